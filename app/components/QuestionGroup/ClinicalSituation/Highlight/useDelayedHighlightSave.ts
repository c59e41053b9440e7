import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { Highlight } from '@/api/questions';

import { getHighlightsToSave, sameHighlights, type HighlightSelection } from './getHighlightsToSave';

interface DelayedSaveOptions {
  highlights: Highlight[];
  highlightMode: boolean;
  highlightDelay: number;
  updateHighlights: (highlights: Highlight[]) => void;
  setHighlightMode: (on: boolean) => void;
}

/**
 * Saves a selection as a new highlight once it has rested for `highlightDelay`: the user drags
 * the selection's handles, and only where they stop counts. The selection is merged into the
 * list as it is when the save runs, so a removal or another save meanwhile is kept.
 */
export function useDelayedHighlightSave({
  highlights,
  highlightMode,
  highlightDelay,
  updateHighlights,
  setHighlightMode,
}: DelayedSaveOptions) {
  const latest = useRef(highlights);
  const calls = useRef({ updateHighlights, setHighlightMode });
  useLayoutEffect(() => {
    calls.current = { updateHighlights, setHighlightMode };
  });
  useEffect(() => {
    latest.current = highlights;
  }, [highlights]);

  // After a save, the field may still report the selection it holds while it goes back to text;
  // that report must not become a second save. A new press, or highlight mode turned on again,
  // lets selections through once more.
  const pressing = useRef(true);
  const armed = useRef(true);
  useEffect(() => {
    if (highlightMode) armed.current = true;
  }, [highlightMode]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const select = useCallback(
    (selection: HighlightSelection) => {
      if (pressing.current && !armed.current) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const next = getHighlightsToSave([...latest.current], selection);
        if (sameHighlights(next, latest.current)) return;
        latest.current = next;
        calls.current.updateHighlights([...next]);
        calls.current.setHighlightMode(false);
        armed.current = false;
      }, highlightDelay);
    },
    [highlightDelay],
  );

  const pressIn = useCallback(() => {
    pressing.current = true;
    armed.current = true;
  }, []);
  const pressOut = useCallback(() => {
    pressing.current = false;
  }, []);

  return { select, pressIn, pressOut };
}

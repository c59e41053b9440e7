import type { Highlight } from '@/api/questions';

/** A selection in one paragraph, in offsets as received; `end` is exclusive, as text fields report it. */
export interface HighlightSelection {
  start: number;
  end: number;
  paragraph_index: number;
}

/** Joins the inclusive intervals that overlap or touch; the result is sorted by start. */
export function mergeIntervals(intervals: readonly (readonly [number, number])[]): [number, number][] {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const merged: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1] + 1) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

export function sameHighlights(a: readonly Highlight[], b: readonly Highlight[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (highlight, i) =>
        highlight.start === b[i].start && highlight.end === b[i].end && highlight.paragraph_index === b[i].paragraph_index,
    )
  );
}

const isOffset = (value: number) => Number.isInteger(value) && value >= 0;

/**
 * The list with the selection merged into the ranges of its paragraph, which then come last.
 * A selection of fewer than two characters is refused, and one that adds nothing to the
 * ranges already there leaves the list as it is: both give back `current` itself.
 */
export function getHighlightsToSave(current: Highlight[], selection: HighlightSelection): Highlight[] {
  const start = selection.start;
  const end = selection.end - 1;
  const paragraph = selection.paragraph_index;
  if (!isOffset(start) || !isOffset(end) || !isOffset(paragraph) || end <= start) return current;

  const own = current.filter((highlight) => highlight.paragraph_index === paragraph);
  const others = current.filter((highlight) => highlight.paragraph_index !== paragraph);
  const ownIntervals = own.map((highlight) => [highlight.start, highlight.end] as const);
  const merged = mergeIntervals([...ownIntervals, [start, end]]);

  const covered = mergeIntervals(ownIntervals);
  if (covered.length === merged.length && covered.every(([s, e], i) => s === merged[i][0] && e === merged[i][1])) {
    return current;
  }
  return [...others, ...merged.map(([s, e]) => ({ start: s, end: e, paragraph_index: paragraph }))];
}

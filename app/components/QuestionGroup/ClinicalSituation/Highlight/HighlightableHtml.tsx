/*
 * Draws the case text with its highlights and turns selections, presses and screen reader actions
 * into changes of the stored list. The list from the context is written into the markup, which the
 * HTML renderer draws with custom renderers for highlights and paragraphs. Those renderers reach
 * the handlers through HighlightViewContext. Selections go through the delayed save, while
 * whole-paragraph actions update the list directly; the changed list then produces new markup.
 */
import { useCallback, useMemo } from 'react';
import type { TextProps } from 'react-native';

import type { Highlight } from '@/api/questions';
import { HtmlRenderer, nunito, type DrawnSource } from '@/components/HtmlRenderer';
import { colors, fontSizes } from '@/theme';

import {
  useClinicalSituationDisplay,
  useClinicalSituationHighlights,
  useClinicalSituationIntro,
  type PopoverPosition,
} from '../ClinicalSituationContext';
import { createHighlightRenderer } from './createHighlightRenderer';
import { HighlightParagraph } from './HighlightParagraph';
import { HighlightViewContext, type HighlightView } from './highlightView';
import { getHighlightsToSave, sameHighlights } from './getHighlightsToSave';
import { selectionRange } from './selectionRange';
import type { HighlightableHtmlProps } from './types';
import { useDelayedHighlightSave } from './useDelayedHighlightSave';
import { useHighlightedMarkup } from './useHighlightedMarkup';

const SELECTABLE: TextProps = { selectable: true };
/**
 * One shared array, so that the default keeps the same identity from render to render.
 */
const NO_FONTS: string[] = [];
const DEFAULT_DELAY = 1000;

/**
 * The case text with the user's highlights. In highlight mode its paragraphs become read-only
 * fields: a selection left alone for the delay becomes a new highlight. A press on a highlight
 * opens the popover that removes it.
 */
export function HighlightableHtml({
  htmlSource,
  styles,
  tagsStyles,
  extraFonts = NO_FONTS,
  highlightColor = colors.greenYellowCrayola,
  highlightDelay = DEFAULT_DELAY,
  font = nunito,
  clinicalSituation,
}: HighlightableHtmlProps) {
  const {
    highlightMode,
    setHighlightMode,
    highlights,
    updateHighlights,
    setSelectedHighlight,
    setPopoverPosition,
    setShowPopover,
  } = useClinicalSituationHighlights();
  const { clinicalSituationVisible } = useClinicalSituationDisplay();
  const { clinicalSituationIntroVisible } = useClinicalSituationIntro();

  const markup = useHighlightedMarkup(htmlSource, highlights);
  const save = useDelayedHighlightSave({ highlights, highlightMode, highlightDelay, updateHighlights, setHighlightMode });

  const { select: saveSelection, pressIn, pressOut } = save;
  const select = useCallback(
    (source: DrawnSource, selection: { start: number; end: number }) => {
      // An empty selection is just a caret, as after a tap. It is not handed to the delayed save,
      // so it cannot stand in for a passage.
      if (selection.start === selection.end) return;
      // The selection counts in the drawn text, where runs of spaces are collapsed; the range
      // counts in the received text. With two spaces collapsed before it, drawn 7 to 15 becomes 9
      // to 16, the end now included. Without a range nothing is saved.
      const range = selectionRange(source, selection);
      if (range) saveSelection(range);
    },
    [saveSelection],
  );
  const pressHighlight = useCallback(
    (highlight: Highlight, position: PopoverPosition) => {
      // The whole stored range is kept, even when the piece pressed is one of several, so that
      // removing it takes all its pieces.
      setSelectedHighlight(highlight);
      setPopoverPosition(position);
      setShowPopover(true);
    },
    [setSelectedHighlight, setPopoverPosition, setShowPopover],
  );

  const highlightParagraph = useCallback(
    (source: DrawnSource) => {
      // There is one position per drawn character, so the length serves as the excluded end of a
      // selection of everything.
      const whole = selectionRange(source, { start: 0, end: source.positions.length });
      if (!whole) return;
      // The merge gets a copy, so the array held in the context is not the one handed over.
      const next = getHighlightsToSave([...highlights], whole);
      // A paragraph already fully highlighted yields the same list: nothing is sent, and highlight
      // mode stays on.
      if (sameHighlights(next, highlights)) return;
      updateHighlights(next);
      // As after a selection: the text goes back to being read.
      setHighlightMode(false);
    },
    [highlights, updateHighlights, setHighlightMode],
  );
  const clearParagraph = useCallback(
    (paragraphIndex: number) => {
      const next = highlights.filter((highlight) => highlight.paragraph_index !== paragraphIndex);
      // Filtering can only shorten the list, so equal lengths mean that nothing was removed and no
      // update is needed. Unlike highlighting a paragraph, clearing one leaves highlight mode as
      // it is.
      if (next.length !== highlights.length) updateHighlights(next);
    },
    [highlights, updateHighlights],
  );
  // Lets each paragraph find out whether to offer the clearing action without searching the list.
  const highlightedParagraphs = useMemo(
    () => new Set(highlights.map((highlight) => highlight.paragraph_index)),
    [highlights],
  );

  const selecting = highlightMode && Boolean(clinicalSituation);
  // Beside the questions the case is only read; the popover belongs to the intro. While
  // selecting, a press on a highlight is the start of a selection.
  const pressable = (!clinicalSituationVisible || clinicalSituationIntroVisible) && !selecting;
  // Memoised because every consumer of the context renders again when the value's identity
  // changes; a handler added here must also go into the dependency list, or consumers keep a stale
  // one.
  const view = useMemo<HighlightView>(
    () => ({
      selecting,
      pressable,
      select,
      pressIn,
      pressOut,
      pressHighlight,
      highlightedParagraphs,
      highlightParagraph,
      clearParagraph,
    }),
    [selecting, pressable, select, pressIn, pressOut, pressHighlight, highlightedParagraphs, highlightParagraph, clearParagraph],
  );

  const fontSize = styles?.fontSize ?? fontSizes.md;
  // Kept stable while colour, font and size are unchanged. List items share the paragraph
  // renderer, since they count as paragraphs of their own.
  const renderers = useMemo(
    () => ({
      highlight: createHighlightRenderer({ highlightColor, font, fontSize }),
      p: HighlightParagraph,
      li: HighlightParagraph,
    }),
    [highlightColor, font, fontSize],
  );

  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (!markup) return null;
  return (
    <HighlightViewContext.Provider value={view}>
      <HtmlRenderer
        html={markup}
        styles={styles}
        tagsStyles={tagsStyles}
        extraFonts={extraFonts}
        font={font}
        customRenderers={renderers}
        defaultTextProps={SELECTABLE}
      />
    </HighlightViewContext.Provider>
  );
}

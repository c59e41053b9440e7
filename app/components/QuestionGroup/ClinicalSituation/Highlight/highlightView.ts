import { createContext } from 'react';

import type { Highlight } from '@/api/questions';
import type { DrawnSource } from '@/components/HtmlRenderer';

import type { PopoverPosition } from '../ClinicalSituationContext';

/** What the case text's own renderers need from the view that draws them. */
export interface HighlightView {
  /** Paragraphs are drawn as fields in which a passage can be selected. */
  selecting: boolean;
  /** A press on a highlight opens the remove popover. */
  pressable: boolean;
  /** A paragraph field's selection changed; offsets in the drawn text, end exclusive. */
  select: (source: DrawnSource, selection: { start: number; end: number }) => void;
  pressIn: () => void;
  pressOut: () => void;
  pressHighlight: (highlight: Highlight, position: PopoverPosition) => void;
  /** Paragraphs (by index) that hold a highlight. */
  highlightedParagraphs: ReadonlySet<number>;
  /** Highlights a whole paragraph at once: the screen reader's way to do what a selection does. */
  highlightParagraph: (source: DrawnSource) => void;
  /** Takes every highlight off one paragraph. */
  clearParagraph: (paragraphIndex: number) => void;
}

/** Absent where the text is only read: highlights are drawn and take no press. */
export const HighlightViewContext = createContext<HighlightView | null>(null);

import type { DrawnSource } from '@/components/HtmlRenderer';

import type { HighlightSelection } from './getHighlightsToSave';

/**
 * Turns a selection in a drawn paragraph (offsets in the drawn text, end exclusive) into offsets
 * in the paragraph as received, where collapsed white space still counts. Line breaks have no
 * offset of their own, and a selection reaching into the next paragraph keeps only its first one.
 * Null when the selection holds no character of a paragraph.
 */
export function selectionRange(
  source: DrawnSource,
  selection: { start: number; end: number },
): HighlightSelection | null {
  const { positions } = source;
  const from = Math.max(0, Math.min(selection.start, selection.end));
  const to = Math.min(positions.length, Math.max(selection.start, selection.end));

  let first = from;
  while (first < to && !positions[first]) first += 1;
  const start = positions[first];
  if (first >= to || !start || start.paragraph < 0) return null;

  let last = start;
  for (let i = first + 1; i < to; i += 1) {
    const position = positions[i];
    if (!position) continue;
    if (position.paragraph !== start.paragraph) break;
    last = position;
  }
  return { start: start.offset, end: last.offset + 1, paragraph_index: start.paragraph };
}

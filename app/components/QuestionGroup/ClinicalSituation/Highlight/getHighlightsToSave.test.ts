/*
 * Checks how a new selection is merged into the stored ranges, through table-driven cases that
 * call getHighlightsToSave directly. The two builders keep the two end conventions apart: a stored
 * range includes its end, a selection excludes it. The first table compares the resulting lists
 * and their order, the second the selections that must leave the list alone.
 */
import type { Highlight } from '@/api/questions';

import { getHighlightsToSave, type HighlightSelection } from './getHighlightsToSave';

const range = (paragraph_index: number, start: number, end: number): Highlight => ({ start, end, paragraph_index });
// Selections end where the text field puts the end: one past the last selected character.
const selection = (paragraph_index: number, start: number, end: number): HighlightSelection => ({
  start,
  end,
  paragraph_index,
});

describe('getHighlightsToSave', () => {
  // A selection's end drops by one before merging: 5 to 11 in paragraph 1 becomes 5 to 10, which
  // joins 2 to 6 as 2 to 10. Ranges also join when the next start is the last end plus one, so 10
  // to 13 extends 5 to 9, while 0 to 3 stays apart from 5 to 9.
  it.each<[string, Highlight[], HighlightSelection, Highlight[]]>([
    ['two characters make a range', [], selection(0, 4, 6), [range(0, 4, 5)]],
    [
      'a selection in another paragraph comes after the other ranges, which keep their order',
      [range(2, 0, 3), range(0, 5, 9)],
      selection(1, 0, 2),
      [range(2, 0, 3), range(0, 5, 9), range(1, 0, 1)],
    ],
    [
      'an overlapping selection joins the range it overlaps',
      [range(0, 0, 4), range(1, 2, 6)],
      selection(1, 5, 11),
      [range(0, 0, 4), range(1, 2, 10)],
    ],
    [
      'a selection spanning several ranges replaces them by their union',
      [range(0, 2, 3), range(0, 8, 9), range(0, 20, 25)],
      selection(0, 1, 10),
      [range(0, 1, 9), range(0, 20, 25)],
    ],
    ['a selection touching a range joins it', [range(0, 5, 9)], selection(0, 10, 14), [range(0, 5, 13)]],
    ['a selection ending right before a range joins it', [range(0, 5, 9)], selection(0, 2, 5), [range(0, 2, 9)]],
    [
      'a selection one character apart stays apart, sorted',
      [range(0, 5, 9)],
      selection(0, 0, 4),
      [range(0, 0, 3), range(0, 5, 9)],
    ],
    [
      "the paragraph's ranges move after the others",
      [range(0, 0, 2), range(1, 0, 2)],
      selection(0, 10, 12),
      [range(1, 0, 2), range(0, 0, 2), range(0, 10, 11)],
    ],
  ])('%s', (_case, current, picked, expected) => {
    // A deep copy, so that a change made in place to the list or to one of its ranges would show.
    const before = structuredClone(current);
    expect(getHighlightsToSave(current, picked)).toEqual(expected);
    expect(current).toEqual(before);
  });

  it.each<[string, HighlightSelection]>([
    ['one character', selection(0, 3, 4)],
    ['no character', selection(0, 3, 3)],
    ['a reversed selection', selection(0, 6, 2)],
    ['a negative offset', selection(0, -2, 3)],
    ['a negative paragraph', selection(-1, 0, 3)],
    ['a start that is not a number', selection(0, NaN, 3)],
    ['an end that is not a number', selection(0, 0, NaN)],
    ['a selection inside a range already there', selection(1, 3, 5)],
  ])('gives back the same list for %s', (_case, picked) => {
    // Paragraph 1 stands first here, so a rebuilt list would move it last; toBe asks for the very
    // same array, not an equal one.
    const current = [range(1, 2, 6), range(0, 0, 1)];
    expect(getHighlightsToSave(current, picked)).toBe(current);
  });
});

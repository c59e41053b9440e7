/*
 * Tables for the two pure rules behind the submit bar, run without rendering: one decides whether
 * it shows, the other whether it can be pressed. They are kept apart because a multiple choice
 * with too few picks shows a bar that is disabled.
 */
import { QuestionType } from '@/types';

import { QuestionState } from '../session';
import { submitButtonDisabled } from './submitButtonDisabled';
import { submitButtonVisible } from './submitButtonVisible';

describe('submitButtonVisible', () => {
  // Columns are the case name, type, answer, state and expected result. The title prints the first
  // two. An empty answer and an undefined one must both count as no pick.
  test.each([
    ['a single choice with a pick', QuestionType.SINGLE_CHOICE, ['a'], QuestionState.INITIAL, false],
    ['a multiple choice with a pick', QuestionType.MULTIPLE_CHOICE, ['a'], QuestionState.INITIAL, true],
    ['a multiple choice with no pick', QuestionType.MULTIPLE_CHOICE, [], QuestionState.INITIAL, false],
    ['a multiple choice never touched', QuestionType.MULTIPLE_CHOICE, undefined, QuestionState.INITIAL, false],
    ['an answered multiple choice', QuestionType.MULTIPLE_CHOICE, ['a'], QuestionState.REVIEWING, false],
    ['a reset data entry with a new text', QuestionType.DATA_ENTRY, ['12'], QuestionState.RESETTING, true],
    ['a reorder with rows moved', QuestionType.REORDER, ['b', 'a'], QuestionState.INITIAL, true],
  ])('%s: %p', (_case, type, currentAnswer, state, expected) => {
    expect(submitButtonVisible({ type, currentAnswer, state })).toBe(expected);
  });
});

describe('submitButtonDisabled', () => {
  // The last two columns are `isScrolling` and the expected result. One pick of two gives 1
  // against 2, so true at rest, yet false while the pages move.
  test.each([
    ['one pick of two', QuestionType.MULTIPLE_CHOICE, ['a'], false, true],
    ['two picks of two', QuestionType.MULTIPLE_CHOICE, ['a', 'b'], false, false],
    ['three picks of two', QuestionType.MULTIPLE_CHOICE, ['a', 'b', 'c'], false, true],
    ['one pick of two while the pages move', QuestionType.MULTIPLE_CHOICE, ['a'], true, false],
    ['a data entry', QuestionType.DATA_ENTRY, ['12'], false, false],
  ])('%s', (_case, type, currentAnswer, isScrolling, expected) => {
    // The count stays at 2 even for the data entry, whose single value differs from it; it is
    // still enabled because only multiple choices are counted.
    expect(submitButtonDisabled({ type, currentAnswer, numberOfRightAnswers: 2 }, isScrolling)).toBe(expected);
  });
});

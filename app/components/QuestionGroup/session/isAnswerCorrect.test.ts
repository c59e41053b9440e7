/*
 * Pins down when an answer counts as right for each question type, and the order in which answer
 * ids are sorted. Single choice, reorder and data entry compare the answer as given, whereas
 * multiple choice ignores the order of picking.
 */
import { QuestionType } from '@/types';

import { isAnswerCorrect, sortAnswerIds } from './isAnswerCorrect';

describe('isAnswerCorrect', () => {
  // Each row gives the title, type, given answer, correct answer and expected result. An empty
  // answer is wrong even against an empty correct list, so plain equality of the two lists is not
  // enough.
  test.each([
    ['single choice, the correct option', QuestionType.SINGLE_CHOICE, ['7'], ['7'], true],
    ['single choice, another option', QuestionType.SINGLE_CHOICE, ['8'], ['7'], false],
    ['single choice, empty answer', QuestionType.SINGLE_CHOICE, [], ['7'], false],
    ['multiple choice, picked 3 then 12', QuestionType.MULTIPLE_CHOICE, ['3', '12'], ['12', '3'], true],
    ['multiple choice, a subset', QuestionType.MULTIPLE_CHOICE, ['3'], ['12', '3'], false],
    ['multiple choice, a superset', QuestionType.MULTIPLE_CHOICE, ['3', '12', '5'], ['12', '3'], false],
    ['multiple choice, same size but another option', QuestionType.MULTIPLE_CHOICE, ['3', '5'], ['12', '3'], false],
    ['multiple choice, empty answer against an empty list', QuestionType.MULTIPLE_CHOICE, [], [], false],
    ['reorder, the right order', QuestionType.REORDER, ['b', 'a', 'c'], ['b', 'a', 'c'], true],
    ['reorder, the right ids in another order', QuestionType.REORDER, ['a', 'b', 'c'], ['b', 'a', 'c'], false],
    ['data entry, same text', QuestionType.DATA_ENTRY, ['12,5'], ['12,5'], true],
    // The API compares the texts: another way of writing the same number is a wrong answer.
    ['data entry, point against comma', QuestionType.DATA_ENTRY, ['12.5'], ['12,5'], false],
    ['data entry, comma against point', QuestionType.DATA_ENTRY, ['12,5'], ['12.5'], false],
    ['data entry, trailing zero', QuestionType.DATA_ENTRY, ['62,50'], ['62,5'], false],
    ['data entry, leading zero', QuestionType.DATA_ENTRY, ['0125'], ['125'], false],
    ['data entry, surrounding space', QuestionType.DATA_ENTRY, ['125 '], ['125'], false],
    ['data entry, another number', QuestionType.DATA_ENTRY, ['125'], ['12,5'], false],
    ['data entry, empty answer', QuestionType.DATA_ENTRY, [], ['12,5'], false],
    ['data entry, empty text', QuestionType.DATA_ENTRY, [''], ['0'], false],
  ])('%s', (_case, type, answer, correctAnswer, expected) => {
    expect(isAnswerCorrect({ type, correctAnswer }, answer)).toBe(expected);
  });

  test('an absent answer is never correct', () => {
    // Undefined stands for a question that has no answer yet and must give false rather than
    // throw.
    expect(isAnswerCorrect({ type: QuestionType.SINGLE_CHOICE, correctAnswer: ['7'] }, undefined)).toBe(false);
  });
});

test('ids sort character code by character code, without changing the given list', () => {
  const picked = ['3', '12', 'b', 'A'];
  // Compared as text, "12" comes before "3" although the number is larger, and capitals come
  // before small letters.
  expect(sortAnswerIds(picked)).toEqual(['12', '3', 'A', 'b']);
  // Array sort works in place, so sorting without a copy would reorder the caller's own list.
  expect(picked).toEqual(['3', '12', 'b', 'A']);
});

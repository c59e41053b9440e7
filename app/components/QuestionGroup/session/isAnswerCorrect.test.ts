import { QuestionType } from '@/types';

import { isAnswerCorrect, isDataEntryAnswerCorrect, sortAnswerIds } from './isAnswerCorrect';

describe('isAnswerCorrect', () => {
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
    ['data entry, point against comma', QuestionType.DATA_ENTRY, ['12.5'], ['12,5'], true],
    ['data entry, comma against point', QuestionType.DATA_ENTRY, ['12,5'], ['12.5'], true],
    ['data entry, trailing zero', QuestionType.DATA_ENTRY, ['12.50'], ['12,5'], true],
    ['data entry, another number', QuestionType.DATA_ENTRY, ['125'], ['12,5'], false],
    ['data entry, empty answer', QuestionType.DATA_ENTRY, [], ['12,5'], false],
    ['data entry, empty text', QuestionType.DATA_ENTRY, [''], ['0'], false],
  ])('%s', (_case, type, answer, correctAnswer, expected) => {
    expect(isAnswerCorrect({ type, correctAnswer, answer: null }, answer)).toBe(expected);
  });

  test('an absent answer is never correct', () => {
    expect(isAnswerCorrect({ type: QuestionType.SINGLE_CHOICE, correctAnswer: ['7'], answer: null }, undefined)).toBe(false);
  });
});

describe('isDataEntryAnswerCorrect', () => {
  test.each([
    [['12.5'], { correctAnswer: ['12,5'], answer: '12,5' }, true],
    // The feedback border reads the expected text when the server sends no correct list.
    [['12.5'], { correctAnswer: [], answer: '12,5' }, true],
    [['0,75'], { correctAnswer: [], answer: '.75' }, true],
    [['12.5.1'], { correctAnswer: ['12,5'], answer: null }, false],
    [['5'], { correctAnswer: [], answer: null }, false],
    [['12,5', '3'], { correctAnswer: ['12,5'], answer: null }, false],
  ])('%j against %j', (answer, question, expected) => {
    expect(isDataEntryAnswerCorrect(answer, question)).toBe(expected);
  });
});

test('ids sort character code by character code, without changing the given list', () => {
  const picked = ['3', '12', 'b', 'A'];
  expect(sortAnswerIds(picked)).toEqual(['12', '3', 'A', 'b']);
  expect(picked).toEqual(['3', '12', 'b', 'A']);
});

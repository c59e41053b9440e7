import type { QuestionData } from '@/api/questions';
import { QuestionType } from '@/types';

/** Orders option ids character code by character code (so "12" comes before "3"), as the API compares them. */
export function sortAnswerIds(ids: readonly string[]): string[] {
  return [...ids].sort();
}

function sameTexts(left: readonly string[], right: readonly string[]): boolean {
  return left.length === right.length && left.every((text, position) => text === right[position]);
}

// Digits with at most one decimal mark, which French users type as a comma and others as a point.
const DECIMAL_NUMBER = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The number a typed text stands for, whichever decimal mark it uses; undefined when it is not a number. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return undefined;
  return Number(trimmed.replace(',', '.'));
}

/**
 * Whether a data-entry answer is right: the typed number equals the expected one, so "12,5",
 * "12.5" and "12.50" are the same answer. Both the feedback border and the recorded result read
 * this, so they can never disagree. The expected value is the question's correct answer, or its
 * `answer` text when the server sends no list.
 */
export function isDataEntryAnswerCorrect(
  answer: readonly string[] | null | undefined,
  question: Pick<QuestionData, 'correctAnswer' | 'answer'>,
): boolean {
  const typed = answer?.length === 1 ? answer[0] : undefined;
  const expected = question.correctAnswer?.[0] ?? question.answer ?? undefined;
  if (typed === undefined || expected === undefined || typed.trim() === '') return false;
  const typedNumber = parseDecimal(typed);
  const expectedNumber = parseDecimal(expected);
  if (typedNumber !== undefined && expectedNumber !== undefined) return typedNumber === expectedNumber;
  // An expected value that is not a plain number is compared as text, decimal mark folded.
  return typed.trim().replace(',', '.') === expected.trim().replace(',', '.');
}

/** Whether an answer is right for its question, worked out on the phone at submission. */
export function isAnswerCorrect(
  question: Pick<QuestionData, 'type' | 'correctAnswer' | 'answer'>,
  answer: readonly string[] | null | undefined,
): boolean {
  if (!answer || answer.length === 0) return false;
  const correctAnswer = question.correctAnswer ?? [];
  switch (question.type) {
    case QuestionType.MULTIPLE_CHOICE:
      // The order in which the options were picked does not matter.
      return sameTexts(sortAnswerIds(answer), sortAnswerIds(correctAnswer));
    case QuestionType.DATA_ENTRY:
      return isDataEntryAnswerCorrect(answer, question);
    default:
      // Single choice: the one id; reorder: the positions carry the order.
      return sameTexts(answer, correctAnswer);
  }
}

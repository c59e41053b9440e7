import type { QuestionData } from '@/api/questions';
import { QuestionType } from '@/types';

/** Orders option ids character code by character code (so "12" comes before "3"), as the API compares them. */
export function sortAnswerIds(ids: readonly string[]): string[] {
  return [...ids].sort();
}

function sameTexts(left: readonly string[], right: readonly string[]): boolean {
  return left.length === right.length && left.every((text, position) => text === right[position]);
}

/**
 * Whether an answer is right for its question, worked out on the phone at submission exactly as
 * the API judges it, so that what the feedback shows is what the API records.
 */
export function isAnswerCorrect(
  question: Pick<QuestionData, 'type' | 'correctAnswer'>,
  answer: readonly string[] | null | undefined,
): boolean {
  if (!answer || answer.length === 0) return false;
  const correctAnswer = question.correctAnswer ?? [];
  switch (question.type) {
    case QuestionType.MULTIPLE_CHOICE:
      // The order in which the options were picked does not matter.
      return sameTexts(sortAnswerIds(answer), sortAnswerIds(correctAnswer));
    default:
      // Single choice: the one id; reorder: the positions carry the order; data entry: the typed
      // text as it stands, since the API records "12.5" or "12,50" against "12,5" as wrong.
      return sameTexts(answer, correctAnswer);
  }
}

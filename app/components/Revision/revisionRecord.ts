import type { QuestionData } from '@/api/questions';
import { QuestionState, type QuestionRecord } from '@/components/QuestionGroup/session';

/**
 * The record of a question opened alone. Only a right last answer comes back, on its feedback; a
 * wrong one is to be answered again from scratch, so neither its answer nor its feedback shows.
 */
export function revisionRecord<Q extends QuestionData>(question: Q): QuestionRecord & Q {
  const attempt = question.latestAttempt;
  const answeredRight = attempt?.isCorrect === true;
  return {
    ...question,
    state: answeredRight ? QuestionState.REVIEWING : QuestionState.INITIAL,
    currentAnswer: answeredRight ? (attempt?.answer ?? []) : [],
    isCorrect: attempt?.isCorrect ?? undefined,
    stashedAnswer: [],
    index: 0,
  };
}

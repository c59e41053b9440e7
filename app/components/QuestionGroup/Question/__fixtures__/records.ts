/*
 * Builds question records for the view tests from the session's own fixture and builder, with
 * quiet defaults that a test can override.
 */
import type { AnswerOption, QuestionData } from '@/api/questions';
import { LockableState } from '@/types';

import { option, question } from '../../session/__fixtures__/questions';
import { QuestionState, buildQuestionRecord, type QuestionRecord } from '../../session';

export { option };

export function record(
  overrides: Partial<Omit<QuestionData, 'latestAttempt'>> & Partial<Pick<QuestionRecord, 'currentAnswer' | 'state'>> = {},
): QuestionRecord {
  // These two belong to the record, not to the API data, so they are held back here and put on
  // after the build.
  const { currentAnswer, state, ...data } = overrides;
  const built = buildQuestionRecord(
    question(data.id ?? 'q1', {
      examTips: { state: LockableState.NOTHING, value: null },
      justification: { state: LockableState.NOTHING, value: null },
      stats: { difficulty: 'MEDIUM', answerPopulation: [] },
      ...data,
    }),
    0,
  );
  // currentAnswer is written even when undefined, so a record has no answer unless the test gives
  // one.
  return { ...built, currentAnswer, state: state ?? QuestionState.INITIAL };
}

/**
 * An option missing from `shares` gets no entry at all, not an entry of 0.
 */
export function withShare(answerOptions: AnswerOption[], shares: Record<string, number>) {
  return {
    difficulty: 'MEDIUM',
    answerPopulation: answerOptions
      .filter((answerOption) => answerOption.id in shares)
      .map((answerOption) => ({ answerOptionId: answerOption.id, percentage: shares[answerOption.id] })),
  };
}

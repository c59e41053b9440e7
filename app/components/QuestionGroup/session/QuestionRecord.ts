import type { QuestionData } from '@/api/questions';

export const QuestionState = {
  /** Not answered yet, or an answer is being built. */
  INITIAL: 'INITIAL',
  /** Answered: the feedback shows. */
  REVIEWING: 'REVIEWING',
  /** Asked to answer again: the previous answer waits in stashedAnswer. */
  RESETTING: 'RESETTING',
} as const;
export type QuestionState = (typeof QuestionState)[keyof typeof QuestionState];

/** A question of the open group with what the user is doing on it. */
export interface QuestionRecord extends QuestionData {
  /** Option ids, or the one typed text of a data-entry question. */
  currentAnswer?: string[];
  /** Result of the last answer; absent when the question was never answered. */
  isCorrect?: boolean;
  state: QuestionState;
  /** Position in the group's question list when the records were built. */
  index: number;
  /** The answer put aside by a reset; empty otherwise. */
  stashedAnswer: string[];
}

/** The records by question id. */
export type QuestionRecordMap = Readonly<Record<string, QuestionRecord>>;

/** A fresh record for a question, from its latest attempt. */
export function buildQuestionRecord(question: QuestionData, index: number): QuestionRecord {
  const attempt = question.latestAttempt;
  return {
    ...question,
    currentAnswer: attempt?.answer ?? undefined,
    isCorrect: attempt?.isCorrect ?? undefined,
    state: Array.isArray(attempt?.answer) ? QuestionState.REVIEWING : QuestionState.INITIAL,
    index,
    stashedAnswer: [],
  };
}

/** The records in the group's order. */
export function orderedRecords(records: QuestionRecordMap): QuestionRecord[] {
  return Object.values(records).sort((left, right) => left.index - right.index);
}

import { QuestionState, type QuestionRecord } from '../session';

export interface QuestionDisplay {
  /** The statement with its answer input. */
  showQuestion: boolean;
  /** The statement with the marked answer and the explanations. */
  showFeedback: boolean;
}

/** Which block a record shows: an answer being built (or rebuilt after a reset), or the feedback. */
export function useQuestionDisplay({ state }: Pick<QuestionRecord, 'state'>): QuestionDisplay {
  return {
    showQuestion: state === QuestionState.INITIAL || state === QuestionState.RESETTING,
    showFeedback: state === QuestionState.REVIEWING,
  };
}

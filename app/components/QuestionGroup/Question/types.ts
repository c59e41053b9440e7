import type { QuestionRecord } from '../session';

/** What every question kind receives from the pager or the revision screen. */
export interface QuestionViewProps {
  question: QuestionRecord;
  /** Position in the group, from 0. */
  index: number;
  setCurrentAnswer: (questionId: string, answer: string[]) => void;
  submitAnswer: (questionId: string, answer: string[]) => void;
}

/*
 * Carries the same three inputs that buildPathRows takes to lay out the path.
 */
import type { QuestionGroupSummary } from '@/api/questions';
import type { PrepType } from '@/types';

export interface QuestionGroupPathProps {
  questionGroups: readonly QuestionGroupSummary[];
  prepType: PrepType;
  currentQuestionGroupId?: string | null;
}

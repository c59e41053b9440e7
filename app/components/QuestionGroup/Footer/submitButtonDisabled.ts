import { QuestionType } from '@/types';

import type { QuestionRecord } from '../session';

type DisabledFields = Pick<QuestionRecord, 'currentAnswer' | 'type' | 'numberOfRightAnswers'>;

/**
 * A multiple-choice answer can be sent only with as many picks as there are right answers. While
 * the pages move the bar keeps its enabled look rather than flicker.
 */
export function submitButtonDisabled(record: DisabledFields, isScrolling: boolean): boolean {
  return (
    !isScrolling &&
    record.type === QuestionType.MULTIPLE_CHOICE &&
    (record.currentAnswer?.length ?? 0) !== record.numberOfRightAnswers
  );
}

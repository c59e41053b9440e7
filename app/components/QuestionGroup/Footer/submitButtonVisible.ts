import { QuestionType } from '@/types';

import { QuestionState, type QuestionRecord } from '../session';

type SubmitFields = Pick<QuestionRecord, 'currentAnswer' | 'state' | 'type'>;

/**
 * Whether a question has an answer ready to send by the submit bar. A single choice never has:
 * its tap sends it.
 */
export function submitButtonVisible(record: SubmitFields): boolean {
  return (
    (record.currentAnswer?.length ?? 0) > 0 &&
    record.state !== QuestionState.REVIEWING &&
    record.type !== QuestionType.SINGLE_CHOICE
  );
}

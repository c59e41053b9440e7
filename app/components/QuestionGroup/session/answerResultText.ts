import { t } from '@/i18n';
import { QuestionType } from '@/types';

import { countRightPicks } from '../Question/answerOptionVariants';
import type { QuestionRecord } from './QuestionRecord';

/**
 * The result of an answer in words, as it is said once the answer is taken: right or wrong, and
 * for a multiple choice how many of the expected options were picked, as its feedback shows.
 */
export function answerResultText(
  record: Pick<QuestionRecord, 'type' | 'isCorrect' | 'currentAnswer' | 'answerOptions' | 'numberOfRightAnswers'>,
): string {
  if (record.type !== QuestionType.MULTIPLE_CHOICE) return t(record.isCorrect ? 'a11y.answerRight' : 'a11y.answerWrong');
  return t(record.isCorrect ? 'a11y.answerRightCounted' : 'a11y.answerWrongCounted', {
    numberOfRightAnswers: countRightPicks(record.answerOptions, record.currentAnswer),
    totalNumberOfRightAnswers: record.numberOfRightAnswers,
  });
}

import { t } from '@/i18n';
import { PrepType } from '@/types';

export interface TitledQuestionGroup {
  title: string;
  prep: { type: PrepType };
}

/** A group's title as the case screens and the revision lists show it: case groups read "Situation …". */
export function questionGroupTitle(questionGroup: TitledQuestionGroup): string {
  if (questionGroup.prep.type !== PrepType.WITH_CLINICAL_SITUATION) return questionGroup.title;
  return `${t('preps.situation')} ${questionGroup.title}`;
}

/*
 * Selects the status INCORRECT for the shared revision list screen and passes the title,
 * empty-list text and icon for it, so only these four props set it apart.
 */
import ToReviseQuestionsIcon from '@/components/icons/ToReviseQuestionsIcon';
import { t } from '@/i18n';
import { QuestionStatus } from '@/types';

import { RevisionListScreen } from './RevisionListScreen';

/** The questions of the route's prep last answered wrong. */
export function ToReviseQuestions() {
  return (
    <RevisionListScreen
      status={QuestionStatus.INCORRECT}
      title={t('preps.revision.toReviseQuestions')}
      emptyText={t('preps.revision.emptyToReviseList')}
      EmptyIcon={ToReviseQuestionsIcon}
    />
  );
}

/*
 * Opens the shared revision list screen on the status CORRECT and supplies the wording and icon
 * that go with it; loading and layout stay in that shared screen.
 */
import SucceededQuestionsIcon from '@/components/icons/SucceededQuestionsIcon';
import { t } from '@/i18n';
import { QuestionStatus } from '@/types';

import { RevisionListScreen } from './RevisionListScreen';

/** The questions of the route's prep last answered right. */
export function SucceededQuestions() {
  return (
    <RevisionListScreen
      status={QuestionStatus.CORRECT}
      title={t('preps.revision.succeededQuestions')}
      emptyText={t('preps.revision.emptySucceededList')}
      EmptyIcon={SucceededQuestionsIcon}
    />
  );
}

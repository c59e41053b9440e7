/*
 * Fills the shared revision list screen with the questions whose status is SAVED, adding the
 * matching title, empty-list text and icon; it keeps no state.
 */
import SavedQuestionsIcon from '@/components/icons/SavedQuestionsIcon';
import { t } from '@/i18n';
import { QuestionStatus } from '@/types';

import { RevisionListScreen } from './RevisionListScreen';

/** The questions the user saved in the route's prep. */
export function SavedQuestions() {
  return (
    <RevisionListScreen
      status={QuestionStatus.SAVED}
      title={t('preps.revision.savedQuestions')}
      emptyText={t('preps.revision.emptySavedList')}
      EmptyIcon={SavedQuestionsIcon}
    />
  );
}

/*
 * Hands the saved status, with its own wording and icon, to the shared list screen; nothing is
 * stored or fetched at this level.
 */
import SavedQuestionsIcon from '@/components/icons/SavedQuestionsIcon';
import { t } from '@/i18n';
import { FlashCardStatus } from '@/types';

import { FlashCardListScreen } from './FlashCardListScreen';

/** The cards the user saved in the route's prep. */
export function FlashCardsSaved() {
  return (
    <FlashCardListScreen
      status={FlashCardStatus.SAVED}
      title={t('flashCards.savedCards.title')}
      emptyText={t('flashCards.savedCards.noCards')}
      EmptyIcon={SavedQuestionsIcon}
    />
  );
}

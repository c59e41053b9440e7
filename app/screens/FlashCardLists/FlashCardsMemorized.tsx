/*
 * Fixes the shared list screen to the memorized status and gives it the matching title, empty text
 * and icon; it keeps no state of its own.
 */
import SucceededQuestionsIcon from '@/components/icons/SucceededQuestionsIcon';
import { t } from '@/i18n';
import { FlashCardStatus } from '@/types';

import { FlashCardListScreen } from './FlashCardListScreen';

/** The cards the user memorized in the route's prep. */
export function FlashCardsMemorized() {
  return (
    <FlashCardListScreen
      status={FlashCardStatus.MEMORIZED}
      title={t('flashCards.memorizedCards.title')}
      emptyText={t('flashCards.memorizedCards.noCards')}
      EmptyIcon={SucceededQuestionsIcon}
    />
  );
}

import ToReviseQuestionsIcon from '@/components/icons/ToReviseQuestionsIcon';
import { t } from '@/i18n';
import { FlashCardStatus } from '@/types';

import { FlashCardListScreen } from './FlashCardListScreen';

/** The cards the user sent back for revision in the route's prep. */
export function FlashCardsToRevise() {
  return (
    <FlashCardListScreen
      status={FlashCardStatus.TO_REVISE}
      title={t('flashCards.toReviseCards.title')}
      emptyText={t('flashCards.toReviseCards.noCards')}
      EmptyIcon={ToReviseQuestionsIcon}
    />
  );
}

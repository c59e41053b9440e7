import type { FlashCard } from '@/api/flashCards';
import { Button } from '@/components/Button';
import SucceededQuestionsIcon from '@/components/icons/SucceededQuestionsIcon';
import ToReviseQuestionsIcon from '@/components/icons/ToReviseQuestionsIcon';
import { RecapLayout } from '@/components/QuestionGroup/Recap';
import { t } from '@/i18n';

export interface FlashCardsProgressProps {
  /** Every card of the group, with the user's flags. */
  cards: readonly FlashCard[];
  /** The keep-memorizing button. */
  onClose: () => void;
}

function countFlags(cards: readonly FlashCard[]) {
  let memorized = 0;
  let toRevise = 0;
  for (const { studentFlashCard } of cards) {
    if (studentFlashCard.memorized) memorized += 1;
    if (studentFlashCard.toRevise) toRevise += 1;
  }
  return { memorized, toRevise };
}

/** The end of a pass that left cards to revise: how far the group is, and a button to go on. */
export function FlashCardsProgress({ cards, onClose }: FlashCardsProgressProps) {
  const { memorized, toRevise } = countFlags(cards);
  return (
    // Back on the board from here, the path is not scrolled to any group.
    <RecapLayout
      title={t('flashCards.youAreProgressing')}
      stats={[
        { icon: <SucceededQuestionsIcon />, title: t('flashCards.memorized'), number: memorized },
        { icon: <ToReviseQuestionsIcon />, title: t('flashCards.toRevise'), number: toRevise },
      ]}
      buttons={<Button onPress={onClose}>{t('flashCards.keepMemorizing')}</Button>}
    />
  );
}

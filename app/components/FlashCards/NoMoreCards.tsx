/*
 * Draws the end-of-stack screen from its props alone: it holds no state and fetches nothing. The
 * group list and the current group go into a lookup on each render, and its result decides whether
 * a second button joins the reset one. Presses are handed to the caller's callbacks, so resetting
 * or changing stack happens outside.
 */
import { StyleSheet, View } from 'react-native';

import type { FlashCardGroupData } from '@/api/flashCards';
import type { QuestionGroupSummary } from '@/api/questions';
import { Button } from '@/components/Button';
import { ResetQuestionIcon } from '@/components/icons';
import SucceededQuestionsIcon from '@/components/icons/SucceededQuestionsIcon';
import { findNextQuestionGroup } from '@/components/QuestionGroup/Recap';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, gaps, sizes, space } from '@/theme';

export interface NoMoreCardsProps {
  /** The current prep's groups, in which the next stack is looked up. */
  flashCardGroups: readonly QuestionGroupSummary[] | undefined;
  /**
   * While true, the lookup is skipped even if `flashCardGroups` is already filled, so only the
   * reset button shows.
   */
  isLoading: boolean;
  /**
   * Only the length of `flashCards` is read here, for the count in the message: 12 cards give
   * `numOfCards` 12.
   */
  currentFlashCardGroup: Pick<FlashCardGroupData, 'id' | 'flashCards'>;
  onReset: () => void;
  /**
   * Receives the group's summary as found in the list, not its cards.
   */
  onStartNextGroup: (args: { nextFlashCardGroup: QuestionGroupSummary }) => void;
}

/** Every card of the stack memorized: start it again, or go on to the next stack of the prep. */
export function NoMoreCards({ flashCardGroups, isLoading, currentFlashCardGroup, onReset, onStartNextGroup }: NoMoreCardsProps) {
  // Undefined covers both "still loading" and "nothing found"; either way the start-next button is
  // left out rather than disabled.
  const nextFlashCardGroup = isLoading
    ? undefined
    : findNextQuestionGroup({ questionGroups: flashCardGroups, currentQuestionGroup: currentFlashCardGroup });

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <SucceededQuestionsIcon size={sizes[20]} />
        <Text fontSize="xl" bold textAlign="center">
          {t('flashCards.noMoreCardsTitle')}
        </Text>
        <Text textAlign="center">
          {t('flashCards.noMoreCardsText', { numOfCards: currentFlashCardGroup.flashCards.length })}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button variant="outline" leftIcon={<ResetQuestionIcon color={colors.primary} />} onPress={onReset}>
          {t('flashCards.startAgain')}
        </Button>
        {nextFlashCardGroup ? (
          <Button onPress={() => onStartNextGroup({ nextFlashCardGroup })}>{t('flashCards.startNextStack')}</Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `column` and `buttons` share one width cap, so message and buttons stay aligned on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray[100], padding: space[4] },
  column: { width: '100%', maxWidth: sizes.lg, alignItems: 'center', gap: gaps.lg },
  buttons: { width: '100%', maxWidth: sizes.lg, alignItems: 'stretch', gap: gaps.md, marginTop: space[8] },
});

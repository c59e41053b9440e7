import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useFlashCardGroup, useSaveFlashCard, type FlashCard, type FlashCardGroupData } from '@/api/flashCards';
import { Button } from '@/components/Button';
import SucceededQuestionsIcon from '@/components/icons/SucceededQuestionsIcon';
import ToReviseQuestionsIcon from '@/components/icons/ToReviseQuestionsIcon';
import { toggleButtonState } from '@/components/a11y';
import { BookmarkIcon } from '@/components/QuestionGroup/Header';
import { t } from '@/i18n';
import { gaps, space } from '@/theme';

export interface FooterProps {
  /** The card shown. */
  card: FlashCard;
  /** The card shows its back: only then do the memorize and revise buttons show. */
  cardIsToggled?: boolean;
  /** Sends the card back for revision; without it, no revise button. */
  revise?: () => void;
  /** Marks the card memorized; without it, no memorize button. */
  memorize?: () => void;
  /** The group the save goes through. */
  flashCardGroup?: FlashCardGroupData | null;
  /** Without `flashCardGroup`, the group loaded for the save. */
  flashCardGroupId?: string;
  /**
   * Counts the outcomes that could not be saved for the card shown: each time it changes, the
   * memorize and revise buttons are offered again.
   */
  failedOutcomes?: number;
}

// The two outcome buttons are larger than the save between them, and rounder than the kit's buttons.
const OUTCOME_SIDE = 54;
const OUTCOME_RADIUS = 22;
const SAVE_SIDE = 40;
const SAVE_RADIUS = 16;

// Out of sight below until the card is turned; they rise a moment after the flip and drop at once.
const HIDDEN_OFFSET = 1000;
const RISE_DELAY = 250;
const DROP_DURATION = 100;

/** Under the card: revise, save and memorize. */
export function Footer({
  card,
  cardIsToggled = false,
  revise,
  memorize,
  flashCardGroup,
  flashCardGroupId,
  failedOutcomes = 0,
}: FooterProps) {
  const loaded = useFlashCardGroup(flashCardGroup ? undefined : flashCardGroupId);
  const group = flashCardGroup ?? loaded.data ?? null;
  const { mutate: saveFlashCard } = useSaveFlashCard(group);

  // Once an outcome is chosen the card is on its way; a second press, even one that lands before
  // the next draw, must not send it again. Turning the card, or an outcome that could not be
  // saved, offers the buttons again.
  const round = { toggled: cardIsToggled, failed: failedOutcomes };
  const [choice, setChoice] = useState({ ...round, chosen: false });
  const sameRound = choice.toggled === round.toggled && choice.failed === round.failed;
  if (!sameRound) setChoice({ ...round, chosen: false });
  const isChosen = sameRound && choice.chosen;
  const chosen = useRef(false);
  useEffect(() => {
    chosen.current = false;
  }, [cardIsToggled, failedOutcomes]);
  const choose = (outcome: (() => void) | undefined) => () => {
    if (chosen.current || !outcome) return;
    chosen.current = true;
    setChoice({ ...round, chosen: true });
    outcome();
  };

  // The bookmark follows the card given, and the answer of the server to a press on it.
  const cardSaved = card.studentFlashCard.saved;
  const [shown, setShown] = useState({ card, saved: cardSaved });
  if (shown.card !== card) setShown({ card, saved: cardSaved });
  const save = () => {
    const pressedOn = card;
    const savedAtPress = shown.saved;
    saveFlashCard(
      { id: card.id },
      {
        onSuccess: () =>
          setShown((current) => (current.card.id === pressedOn.id ? { ...current, saved: !savedAtPress } : current)),
      },
    );
  };

  const offset = useSharedValue(HIDDEN_OFFSET);
  useEffect(() => {
    offset.set(
      cardIsToggled ? withDelay(RISE_DELAY, withTiming(0)) : withTiming(HIDDEN_OFFSET, { duration: DROP_DURATION }),
    );
  }, [cardIsToggled, offset]);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Out of sight, the outcome buttons are out of reach too, for screen readers and the keyboard.
  const outcomeDisabled = isChosen || !cardIsToggled;
  const outcomeHidden = { 'aria-hidden': !cardIsToggled };

  return (
    <View style={styles.row}>
      {revise ? (
        <Animated.View style={slideStyle} {...outcomeHidden}>
          <Button
            variant="outline"
            accessibilityLabel={t('a11y.reviseCard')}
            isDisabled={outcomeDisabled}
            onPress={choose(revise)}
            style={styles.outcome}
          >
            <ToReviseQuestionsIcon />
          </Button>
        </Animated.View>
      ) : null}
      <Button
        variant="outline"
        accessibilityLabel={t('a11y.saveCard')}
        {...toggleButtonState(shown.saved)}
        onPress={save}
        style={styles.save}
      >
        <BookmarkIcon isOn={shown.saved} />
      </Button>
      {memorize ? (
        <Animated.View style={slideStyle} {...outcomeHidden}>
          <Button
            variant="outline"
            accessibilityLabel={t('a11y.memorizeCard')}
            isDisabled={outcomeDisabled}
            onPress={choose(memorize)}
            style={styles.outcome}
          >
            <SucceededQuestionsIcon />
          </Button>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: gaps.lg, padding: space[4] },
  outcome: {
    width: OUTCOME_SIDE,
    height: OUTCOME_SIDE,
    borderRadius: OUTCOME_RADIUS,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  save: { width: SAVE_SIDE, height: SAVE_SIDE, borderRadius: SAVE_RADIUS, paddingHorizontal: 0, paddingVertical: 0 },
});

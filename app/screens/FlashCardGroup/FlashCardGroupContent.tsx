import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import {
  useMemorizeFlashCard,
  useResetCurrentFlashCard,
  useResetFlashCards,
  useReviseFlashCard,
  useSetCurrentFlashCard,
  type FlashCardGroupData,
} from '@/api/flashCards';
import type { CurrentPrep } from '@/api/preps';
import type { QuestionGroupSummary } from '@/api/questions';
import { useToast } from '@/components/KitProvider';
import { Toast } from '@/components/Toast';
import {
  CardStack,
  CardSwipe,
  CardToggle,
  FlashCardGroupLayout,
  FlashCardsProgress,
  Footer,
  NoMoreCards,
  type CardStackHandle,
  type CardSwipeHandle,
} from '@/components/FlashCards';
import { announce } from '@/components/a11y';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { navigateToBoard } from '@/navigation/navigateToBoard';
import { navigateToFlashCardGroup } from '@/navigation/navigateToFlashCardGroup';
import { sizes } from '@/theme';

import { buildPass, passCards } from './flashCardPass';

export interface FlashCardGroupContentProps {
  group: FlashCardGroupData;
  questionGroups: QuestionGroupSummary[] | undefined;
  isLoadingQuestionGroups: boolean;
  prep: CurrentPrep | null | undefined;
}

// One id for the notice, so that failures in a row never stack notices. It stays until the card
// is sent again or the group is left: a verdict lost without the user seeing it is lost for good.
const VERDICT_NOT_SAVED_TOAST = 'flash-card-verdict-not-saved';

/** A card on its way out, and the pass it leaves, as they were when it was thrown. */
interface Throw {
  cardId: string;
  pass: string[];
}

/**
 * One pass over the group's cards not memorized yet: the top card, flipped by a tap and thrown to
 * a side by a swipe or a footer button, then the progress or the end of the stack. Drawn afresh
 * for each group.
 */
export function FlashCardGroupContent({ group, questionGroups, isLoadingQuestionGroups, prep }: FlashCardGroupContentProps) {
  const navigation = useNavigation();
  const [pass, setPass] = useState(() => buildPass(group));
  const [flipped, setFlipped] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  // Each outcome that could not be saved gives the card back to the user, its back still shown.
  const [failedOutcomes, setFailedOutcomes] = useState(0);
  const toast = useToast();

  const stack = useRef<CardStackHandle>(null);
  const swipe = useRef<CardSwipeHandle>(null);
  const cardTapRef = useRef<GestureType | undefined>(undefined);

  const memorize = useMemorizeFlashCard(group);
  const revise = useReviseFlashCard(group);
  const { mutate: setCurrentFlashCard } = useSetCurrentFlashCard(group.id);
  const { mutate: resetFlashCards } = useResetFlashCards(group.id, prep);
  const { mutate: resetCurrentFlashCard } = useResetCurrentFlashCard();

  // Set from the moment a card is thrown until its outcome is settled: meanwhile the card does
  // not turn over, and no second outcome is sent for it.
  const thrown = useRef<Throw | null>(null);
  const sending = useRef(false);

  const cards = passCards(pass, group.flashCards);
  const shown = cards[0];

  const advance = ({ cardId, pass: passAtThrow }: Throw) => {
    const remaining = passAtThrow.filter((id) => id !== cardId);
    if (remaining.length === 0) setProgressShown(true);
    else setCurrentFlashCard({ id: remaining[0] });
    setPass(remaining);
    setFlipped(false);
    stack.current?.resetCards();
  };

  const tellNotSaved = () => {
    setFailedOutcomes((count) => count + 1);
    swipe.current?.release();
    if (toast.isActive(VERDICT_NOT_SAVED_TOAST)) return;
    toast.show({
      id: VERDICT_NOT_SAVED_TOAST,
      placement: 'top',
      duration: null,
      render: () => <Toast title={t('flashCards.verdictNotSaved')} />,
    });
  };
  useEffect(() => () => toast.hide(VERDICT_NOT_SAVED_TOAST), [toast]);

  const send = (operation: typeof memorize, verdict: string) => {
    const outcome = thrown.current ?? (shown ? { cardId: shown.id, pass } : null);
    if (!outcome || sending.current) return;
    sending.current = true;
    toast.hide(VERDICT_NOT_SAVED_TOAST);
    operation.mutate(
      { id: outcome.cardId },
      {
        onSuccess: () => {
          announce(verdict);
          advance(outcome);
        },
        onError: tellNotSaved,
        onSettled: () => {
          sending.current = false;
          thrown.current = null;
        },
      },
    );
  };

  const onSwipeStart = () => {
    if (shown && !thrown.current) thrown.current = { cardId: shown.id, pass };
  };

  const toggle = useCallback(() => {
    if (!thrown.current) setFlipped((value) => !value);
  }, []);

  const close = () => navigateToBoard(navigation, group.id);

  const keepMemorizing = () => {
    setProgressShown(false);
    setPass(group.unMemorizedFlashCards.map((card) => String(card.id)));
  };

  const startAgain = () => {
    setProgressShown(false);
    resetFlashCards(
      { questionGroupId: group.id },
      {
        onSuccess: () => {
          resetCurrentFlashCard({ questionGroupId: group.id });
          setPass(group.flashCards.map((card) => String(card.id)));
        },
      },
    );
  };

  const areaWidth = useBreakpointValue<number | '100%'>({ base: '100%', sm: sizes.lg });

  if (progressShown && group.unMemorizedFlashCards.length > 0) {
    return <FlashCardsProgress cards={group.flashCards} onClose={keepMemorizing} />;
  }

  return (
    <FlashCardGroupLayout title={group.title} progression={group.progression} onClose={close}>
      {shown && group.progression < 100 ? (
        <View style={styles.study}>
          <View style={[styles.area, { width: areaWidth }]}>
            <CardStack ref={stack} />
            <CardSwipe
              ref={swipe}
              toggled={flipped}
              onSwipeStart={onSwipeStart}
              onSwipeRight={() => send(memorize, t('a11y.memorizeCard'))}
              onSwipeLeft={() => send(revise, t('a11y.reviseCard'))}
              cardTapRef={cardTapRef}
            >
              <CardToggle card={shown} toggled={flipped} onToggle={toggle} cardTapRef={cardTapRef} />
            </CardSwipe>
          </View>
          <Footer
            card={shown}
            cardIsToggled={flipped}
            memorize={() => swipe.current?.swipeRight()}
            revise={() => swipe.current?.swipeLeft()}
            flashCardGroup={group}
            failedOutcomes={failedOutcomes}
          />
        </View>
      ) : (
        <NoMoreCards
          flashCardGroups={questionGroups}
          isLoading={isLoadingQuestionGroups}
          currentFlashCardGroup={group}
          onReset={startAgain}
          onStartNextGroup={({ nextFlashCardGroup }) => navigateToFlashCardGroup({ navigation, questionGroup: nextFlashCardGroup })}
        />
      )}
    </FlashCardGroupLayout>
  );
}

const styles = StyleSheet.create({
  study: { flex: 1, alignItems: 'center' },
  area: { flex: 1, maxWidth: sizes.md, alignItems: 'center', justifyContent: 'center' },
});

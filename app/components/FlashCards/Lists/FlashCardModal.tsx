import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFlashCardGroup, useMemorizeFlashCard, type FlashCard } from '@/api/flashCards';
import type { queryKeys } from '@/api/queryKeys';
import { useBackClose } from '@/hooks/useBackClose';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { colors, sizes } from '@/theme';

import { CardSwipe, type CardSwipeHandle } from '../CardSwipe';
import { CardToggle } from '../CardToggle';
import { inertProps } from '@/components/a11y';
import { useEscapeToClose } from '@/hooks/useEscapeToClose';

import { cardStyles } from '../cardStyles';
import { FlashCardGroupLayout } from '../FlashCardGroupLayout';
import { Footer } from '../Footer';

export interface FlashCardModalProps {
  /** The card shown; nothing is drawn until one is chosen. */
  card?: FlashCard;
  modalIsOpen: boolean;
  onClose: () => void;
  /** The list the card was opened from; only the to-revise list gives it, and then the card can be swiped. */
  query?: ReturnType<typeof queryKeys.flashCards>;
}

/**
 * A card of a list, whole, over the list: it turns over when tapped and can be saved; opened from
 * the to-revise list it can also be swiped, right to memorize it, left to put it down. The layer
 * stays in place out of sight once closed, ready for the next card.
 */
export function FlashCardModal({ card, modalIsOpen, onClose, query }: FlashCardModalProps) {
  const { height } = useWindowDimensions();
  // Once it has slid out of sight the layer leaves the page too, so that its buttons can no longer
  // be reached from the keyboard or a screen reader; it keeps its state for the next card. Each
  // opening is counted, so that the end of an earlier slide-out cannot hide the layer opened since.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(modalIsOpen);
  if (wasOpen !== modalIsOpen) {
    setWasOpen(modalIsOpen);
    if (modalIsOpen) setOpenings((count) => count + 1);
  }
  const [slidOutAfter, setSlidOutAfter] = useState<number | null>(modalIsOpen ? null : 0);
  const isOut = !modalIsOpen && slidOutAfter === openings;
  const transition = useSharedValue(modalIsOpen ? 1 : 0);
  useEffect(() => {
    transition.set(
      withTiming(modalIsOpen ? 1 : 0, undefined, (finished) => {
        if (finished && !modalIsOpen) scheduleOnRN(setSlidOutAfter, openings);
      }),
    );
  }, [modalIsOpen, openings, transition]);
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(transition.get(), [0, 1], [2 * height, 0]) }],
  }));
  const areaWidth = useBreakpointValue<DimensionValue>({ base: '100%', sm: sizes.lg });

  const [flipped, setFlipped] = useState(false);
  const swipe = useRef<CardSwipeHandle>(null);
  const cardTapRef = useRef<GestureType | undefined>(undefined);

  const groupId = card?.questionGroup.id;
  const { data: group } = useFlashCardGroup(groupId);
  const { mutate: memorizeFlashCard } = useMemorizeFlashCard(group);

  const close = useCallback(() => {
    onClose();
    setFlipped(false);
  }, [onClose]);
  const toggle = useCallback(() => setFlipped((current) => !current), []);
  // Back puts the card down, as its close control does, rather than leaving the list.
  useBackClose(modalIsOpen && Boolean(card), close);
  useEscapeToClose(modalIsOpen, close);

  // One memorize at a time: a throw that lands while the last one is under way sends nothing.
  const memorizing = useRef(false);
  const memorize = () => {
    if (!card || memorizing.current) return;
    memorizing.current = true;
    memorizeFlashCard(
      { id: card.id },
      {
        onSuccess: close,
        onSettled: () => {
          memorizing.current = false;
        },
      },
    );
  };

  if (!card) return null;

  const cardToggle = <CardToggle card={card} toggled={flipped} onToggle={toggle} cardTapRef={cardTapRef} />;
  return (
    <Animated.View
      testID="flash-card-modal"
      style={[styles.layer, slideStyle, isOut && styles.out]}
      accessibilityViewIsModal={modalIsOpen}
      {...inertProps(!modalIsOpen)}
    >
      <FlashCardGroupLayout title={card.questionGroup.title ?? ''} progression={null} onClose={close}>
        <View style={styles.body}>
          <View style={[styles.area, { width: areaWidth }]}>
            {query ? (
              <CardSwipe ref={swipe} toggled={flipped} onSwipeRight={memorize} onSwipeLeft={close} cardTapRef={cardTapRef}>
                {cardToggle}
              </CardSwipe>
            ) : (
              <View style={cardStyles.container}>{cardToggle}</View>
            )}
          </View>
          <Footer
            card={card}
            cardIsToggled={flipped}
            flashCardGroupId={groupId}
            memorize={query ? () => swipe.current?.swipeRight() : undefined}
            revise={query ? () => swipe.current?.swipeLeft() : undefined}
          />
        </View>
      </FlashCardGroupLayout>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.gray[100] },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  out: { display: 'none' },
  area: { maxWidth: sizes.md, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});

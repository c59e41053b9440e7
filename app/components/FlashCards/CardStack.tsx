/*
 * Draws three blank cards behind the top card and moves them on demand through shared values on
 * the UI thread. A parent calls resetCards through the ref, which runs the step forward; the end
 * of that step leads, after a delay, to the fall back to the resting places. Each run therefore
 * ends with the values it began with, and the same three views serve every card of a pass.
 */
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import {
  FOURTH_CARD_INITIAL_SCALE,
  FOURTH_CARD_INITIAL_Y,
  RESET_ANIMATION_DELAY,
  SECOND_CARD_INITIAL_SCALE,
  SECOND_CARD_INITIAL_Y,
  THIRD_CARD_INITIAL_SCALE,
  THIRD_CARD_INITIAL_Y,
} from './cardConstants';
import { cardStyles } from './cardStyles';

export interface CardStackHandle {
  /** The pile steps forward into the places of the card that left, then falls back. */
  resetCards: () => void;
}

/**
 * Without an opacity value the card stays fully opaque; of the three cards, just the fourth passes
 * one.
 */
function useBlankCardStyle(offset: SharedValue<number>, scale: SharedValue<number>, opacity?: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: opacity ? opacity.get() : 1,
    transform: [{ translateY: offset.get() }, { scale: scale.get() }],
  }));
}

function BlankCard({ style }: { style: ReturnType<typeof useAnimatedStyle> }) {
  return (
    <Animated.View style={[cardStyles.container, style]}>
      <View style={[cardStyles.card, cardStyles.front]} />
    </Animated.View>
  );
}

/** The blank cards behind the top card, which step forward when the top card is replaced. */
export function CardStack({ ref }: { ref?: Ref<CardStackHandle> }) {
  const secondY = useSharedValue(SECOND_CARD_INITIAL_Y);
  const secondScale = useSharedValue(SECOND_CARD_INITIAL_SCALE);
  const thirdY = useSharedValue(THIRD_CARD_INITIAL_Y);
  const thirdScale = useSharedValue(THIRD_CARD_INITIAL_SCALE);
  const fourthY = useSharedValue(FOURTH_CARD_INITIAL_Y);
  const fourthScale = useSharedValue(FOURTH_CARD_INITIAL_SCALE);
  // The fourth card rests unseen, so two blank cards show at rest; it fades in as it takes the
  // third place.
  const fourthOpacity = useSharedValue(0);

  // Leaves secondY out because the jump that precedes it has already put that value back. It has
  // to be declared before stepForward, whose dependency list reads it during render.
  const fallBack = useCallback(() => {
    'worklet';
    secondScale.set(withTiming(SECOND_CARD_INITIAL_SCALE));
    thirdY.set(withTiming(THIRD_CARD_INITIAL_Y));
    thirdScale.set(withTiming(THIRD_CARD_INITIAL_SCALE));
    fourthY.set(withTiming(FOURTH_CARD_INITIAL_Y));
    fourthScale.set(withTiming(FOURTH_CARD_INITIAL_SCALE));
    fourthOpacity.set(withTiming(0));
  }, [fourthOpacity, fourthScale, fourthY, secondScale, thirdScale, thirdY]);

  // Each card takes the place of the one ahead: the second goes to offset 0 and scale 1, the third
  // to the second's place, the fourth to the third's.
  const stepForward = useCallback(() => {
    'worklet';
    secondY.set(withTiming(0));
    secondScale.set(withTiming(1));
    thirdY.set(withTiming(SECOND_CARD_INITIAL_Y));
    thirdScale.set(withTiming(SECOND_CARD_INITIAL_SCALE));
    fourthY.set(withTiming(THIRD_CARD_INITIAL_Y));
    fourthScale.set(withTiming(THIRD_CARD_INITIAL_SCALE));
    fourthOpacity.set(
      withTiming(1, undefined, (shown) => {
        // A fade cut short, for example by another resetCards during the step, reports false; the
        // newer run then handles the fall back itself.
        if (!shown) return;
        // The second card jumps back behind the new top card while that one is still out of sight.
        secondY.set(
          withDelay(
            RESET_ANIMATION_DELAY,
            withTiming(SECOND_CARD_INITIAL_Y, { duration: 0 }, (jumped) => {
              // Falling back waits for the jump to complete, so the second card shrinks from scale
              // 1 when it is already at its resting offset.
              if (jumped) fallBack();
            }),
          ),
        );
      }),
    );
  }, [fallBack, fourthOpacity, fourthScale, fourthY, secondScale, secondY, thirdScale, thirdY]);

  // The call is handed to the UI thread, so resetCards returns without waiting for the animation.
  useImperativeHandle(ref, () => ({ resetCards: () => scheduleOnUI(stepForward) }), [stepForward]);

  const second = useBlankCardStyle(secondY, secondScale);
  const third = useBlankCardStyle(thirdY, thirdScale);
  const fourth = useBlankCardStyle(fourthY, fourthScale, fourthOpacity);

  // Drawn from the back: the second card stands over the others.
  return (
    <View style={styles.pile} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <BlankCard style={fourth} />
      <BlankCard style={third} />
      <BlankCard style={second} />
    </View>
  );
}

const styles = StyleSheet.create({
  pile: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

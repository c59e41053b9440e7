import { useCallback, useEffect, useImperativeHandle, useMemo, type ReactNode, type Ref, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { sizes } from '@/theme';

import { RESET_ANIMATION_DELAY, ROTATION_ANGLE } from './cardConstants';
import { cardStyles } from './cardStyles';
import { cardAlpha, getSpringConfig, limit, snapPoint } from './swipeMotion';

export interface CardSwipeHandle {
  /** Throws the card out to the left, as a swipe would, whether or not it shows its back. */
  swipeLeft: () => void;
  /** Throws the card out to the right, as a swipe would, whether or not it shows its back. */
  swipeRight: () => void;
  /** Lets the card shown be thrown again: the outcome of its last throw could not be kept. */
  release: () => void;
}

export interface CardSwipeProps {
  /** The card shows its back: only then can it be dragged. */
  toggled: boolean;
  /** Called once the card thrown to the left has faded out. */
  onSwipeLeft: () => void;
  /** Called once the card thrown to the right has faded out. */
  onSwipeRight: () => void;
  /** Called as soon as the card is thrown to either side, before it has left. */
  onSwipeStart?: () => void;
  /** The card's tap, recognised together with the drag. */
  cardTapRef?: RefObject<GestureType | undefined>;
  children: ReactNode;
  ref?: Ref<CardSwipeHandle>;
}

// The push every swipe movement starts with.
const SWIPE_VELOCITY = 5;
// A card fading out passes behind the blank cards of the pile.
const BEHIND_THE_PILE = -999;
// A card sent back for revision shrinks as it slides to the back of the pile.
const BACK_OF_THE_PILE_SCALE = 0.8;

type Side = 'left' | 'right';

/**
 * Lets the user drag the turned card sideways and throws it out: to the right it flies off and
 * reappears in the centre; to the left it slides back behind the pile. The same wrapper serves
 * every card of a pass, so its position and opacity outlive the card shown in it.
 *
 * Once the card is thrown, further throws (a second press, a drag while it flies) are ignored
 * until the card shown is turned again or released, so one card never sends two outcomes.
 */
export function CardSwipe({ toggled, onSwipeLeft, onSwipeRight, onSwipeStart, cardTapRef, children, ref }: CardSwipeProps) {
  const cardX = useSharedValue(0);
  const cardOpacity = useSharedValue(1);
  const dragStart = useSharedValue(0);
  const width = useSharedValue<number>(sizes.sm);
  const height = useSharedValue<number>(sizes.sm);
  const isToggled = useSharedValue(toggled);
  const isThrown = useSharedValue(false);

  useEffect(() => {
    isToggled.set(toggled);
    isThrown.set(false);
  }, [isThrown, isToggled, toggled]);

  const finish = useCallback((side: Side) => (side === 'left' ? onSwipeLeft() : onSwipeRight()), [onSwipeLeft, onSwipeRight]);
  const start = useCallback(() => onSwipeStart?.(), [onSwipeStart]);

  const swipeRightTo = useCallback(
    (dest: number) => {
      'worklet';
      cardX.set(
        withSpring(dest, getSpringConfig(dest, SWIPE_VELOCITY), (finished) => {
          if (!finished || dest === 0) return;
          cardOpacity.set(
            withTiming(0, undefined, (faded) => {
              if (!faded) return;
              cardX.set(0);
              cardOpacity.set(withDelay(RESET_ANIMATION_DELAY, withTiming(1)));
              scheduleOnRN(finish, 'right');
            }),
          );
        }),
      );
    },
    [cardOpacity, cardX, finish],
  );

  const swipeLeftTo = useCallback(
    (dest: number) => {
      'worklet';
      cardX.set(
        withSequence(
          withSpring(dest, getSpringConfig(dest, SWIPE_VELOCITY), (finished) => {
            if (!finished || dest === 0) return;
            cardOpacity.set(
              withTiming(0, undefined, (faded) => {
                if (!faded) return;
                cardOpacity.set(withDelay(RESET_ANIMATION_DELAY, withTiming(1)));
                scheduleOnRN(finish, 'left');
              }),
            );
          }),
          withTiming(0),
        ),
      );
    },
    [cardOpacity, cardX, finish],
  );

  const throwCard = useCallback(
    (side: Side) => {
      'worklet';
      if (isThrown.get()) return;
      isThrown.set(true);
      scheduleOnRN(start);
      const alpha = cardAlpha(width.get(), height.get());
      if (side === 'left') swipeLeftTo(-alpha);
      else swipeRightTo(alpha);
    },
    [height, isThrown, start, swipeLeftTo, swipeRightTo, width],
  );

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .onStart(() => {
        dragStart.set(cardX.get());
      })
      .onUpdate((event) => {
        if (!isToggled.get() || isThrown.get()) return;
        cardX.set(dragStart.get() + event.translationX);
      })
      .onEnd((event) => {
        if (isThrown.get()) return;
        // A card turned back to its front while held cannot be thrown, but must not stay where it was let go.
        if (!isToggled.get()) {
          if (cardX.get() !== 0) swipeRightTo(0);
          return;
        }
        const alpha = cardAlpha(width.get(), height.get());
        const dest = snapPoint(cardX.get(), event.velocityX, [-alpha, 0, alpha]);
        if (dest === 0) swipeRightTo(0);
        else throwCard(dest < 0 ? 'left' : 'right');
      })
      .withTestId('flash-card-swipe');
    if (cardTapRef) gesture.simultaneousWithExternalGesture(cardTapRef);
    return gesture;
  }, [cardTapRef, cardX, dragStart, height, isThrown, isToggled, swipeRightTo, throwCard, width]);

  useImperativeHandle(
    ref,
    () => ({
      swipeLeft: () => scheduleOnUI(throwCard, 'left'),
      swipeRight: () => scheduleOnUI(throwCard, 'right'),
      release: () =>
        scheduleOnUI(() => {
          'worklet';
          isThrown.set(false);
        }),
    }),
    [isThrown, throwCard],
  );

  const cardSwipeStyle = useAnimatedStyle(() => {
    const alpha = cardAlpha(width.get(), height.get());
    const x = cardX.get();
    const opacity = cardOpacity.get();
    return {
      opacity,
      zIndex: Math.round(interpolate(opacity, [0, 1], [BEHIND_THE_PILE, 1])),
      transform: [
        { translateX: limit(x, -alpha, alpha) },
        { translateY: interpolate(x, [-alpha, 0, alpha], [-alpha / 4, 0, -alpha / 4], Extrapolation.CLAMP) },
        { scale: x < 0 ? interpolate(opacity, [0, 1], [BACK_OF_THE_PILE_SCALE, 1]) : 1 },
        { rotate: `${interpolate(x, [-alpha, 0, alpha], [-ROTATION_ANGLE, 0, ROTATION_ANGLE], Extrapolation.CLAMP)}rad` },
      ],
    };
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.set(event.nativeEvent.layout.width);
      height.set(event.nativeEvent.layout.height);
    },
    [height, width],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="flash-card-swipe" onLayout={onLayout} style={[cardStyles.container, cardSwipeStyle]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

import { useCallback, useMemo, type RefObject } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FlashCard } from '@/api/flashCards';
import { toggleButtonState } from '@/components/a11y';
import { isKeyTap } from '@/components/a11y/isKeyTap';
import { webKeyProps } from '@/components/Choice';
import { Text } from '@/components/Text';
import { useToggleTransition } from '@/hooks/useToggleTransition';
import { t } from '@/i18n';
import { colors, space } from '@/theme';

import { cardStyles } from './cardStyles';
import { getFontSize } from './getFontSize';

export interface CardToggleProps {
  card: Pick<FlashCard, 'front' | 'back'>;
  /** The card shows its back. */
  toggled: boolean;
  /** Called when a tap on the card ends, or when a screen reader or the keyboard activates it. */
  onToggle: () => void;
  /** Names the tap, so that a swipe around the card can be recognised at the same time. */
  cardTapRef?: RefObject<GestureType | undefined>;
}

const ACTIONS = [{ name: 'activate' }];

// A finger that travels further is dragging the card, not tapping it: the drag must not turn it over.
const TAP_MAX_DISTANCE = space[2.5];

/** The card itself: its front, and its back once turned over by a tap. */
export function CardToggle({ card, toggled, onToggle, cardTapRef }: CardToggleProps) {
  const transition = useToggleTransition(toggled);

  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .maxDistance(TAP_MAX_DISTANCE)
      .onEnd((event, success) => {
        if (success && !isKeyTap(event)) scheduleOnRN(onToggle);
      })
      .withTestId('flash-card-tap');
    if (cardTapRef) gesture.withRef(cardTapRef);
    return gesture;
  }, [cardTapRef, onToggle]);

  const frontStyle = useAnimatedStyle(() => {
    const turn = transition.get();
    return { opacity: 1 - turn, transform: [{ rotateY: `${360 - 180 * turn}deg` }] };
  });
  const backStyle = useAnimatedStyle(() => {
    const turn = transition.get();
    return { opacity: turn, transform: [{ rotateY: `${180 + 180 * turn}deg` }] };
  });

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onToggle();
    },
    [onToggle],
  );
  const keyProps = useMemo(() => webKeyProps({ Enter: onToggle, ' ': onToggle }), [onToggle]);

  const shown = toggled ? card.back : card.front;

  return (
    <GestureDetector gesture={tap}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={t('a11y.flipCard')}
        {...toggleButtonState(toggled)}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...keyProps}
        testID="flash-card"
        style={styles.card}
      >
        <Animated.View testID="flash-card-front" style={[cardStyles.card, cardStyles.front, frontStyle]}>
          <Text bold textAlign="center" style={{ fontSize: getFontSize(card.front) }}>
            {card.front}
          </Text>
        </Animated.View>
        <Animated.View testID="flash-card-back" style={[cardStyles.card, cardStyles.back, backStyle]}>
          <Text
            bold
            textAlign="center"
            color={colors.white}
            allowFontScaling={false}
            style={{ fontSize: getFontSize(card.back) }}
          >
            {card.back}
          </Text>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
});

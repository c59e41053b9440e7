import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { PRESS_IN_DURATION, PRESSED_SCALE, type PressableScaleProps } from './pressScale';

export type { PressableScaleProps } from './pressScale';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A pressable that shrinks a little while held and springs back when let go, on the UI thread.
 * A disabled one does not move.
 */
export function PressableScale({ onPressIn, onPressOut, style, disabled, ...rest }: PressableScaleProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <AnimatedPressable
      disabled={disabled}
      onPressIn={(event) => {
        scale.set(withTiming(PRESSED_SCALE, { duration: PRESS_IN_DURATION }));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.set(withSpring(1));
        onPressOut?.(event);
      }}
      {...rest}
      style={[style, animatedStyle]}
    />
  );
}

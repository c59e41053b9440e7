/*
 * Holds the scale in a shared value that the press handlers write and the animated style reads, so
 * shrinking needs no React render.
 */
import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { PRESSED_SCALE, type ShrinkingPressableProps } from './shrinking';

/**
 * Created once for the module: a component made during render would be a new type each time and
 * remount.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A pressable that shrinks slightly while pressed and springs back on release, on the UI thread. */
export function ShrinkingPressable({ style, onPressIn, onPressOut, ...rest }: ShrinkingPressableProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // The animated style comes last, so its transform replaces one in the caller's style.
  return (
    <AnimatedPressable
      {...rest}
      style={[style, animatedStyle]}
      onPressIn={(event: GestureResponderEvent) => {
        scale.set(withTiming(PRESSED_SCALE, { duration: 100 }));
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        scale.set(withSpring(1));
        onPressOut?.(event);
      }}
    />
  );
}

import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { PRESSED_SCALE, type ShrinkingPressableProps } from './shrinking';

/**
 * The browser's form: the shrink is a CSS transition, run by the browser itself, so the buttons of
 * the first screen do not bring in the animation library.
 */
export function ShrinkingPressable({ style, ...rest }: ShrinkingPressableProps) {
  return <Pressable {...rest} style={({ pressed }) => [style, pressed ? styles.pressed : styles.released]} />;
}

// `transition*` are style keys of the web only, passed through to CSS.
const styles = StyleSheet.create({
  pressed: { transform: [{ scale: PRESSED_SCALE }], transitionProperty: 'transform', transitionDuration: '100ms' } as ViewStyle,
  released: {
    transform: [{ scale: 1 }],
    transitionProperty: 'transform',
    transitionDuration: '250ms',
    transitionTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
  } as ViewStyle,
});

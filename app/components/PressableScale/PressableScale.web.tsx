import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { PRESS_IN_DURATION, PRESSED_SCALE, type PressableScaleProps } from './pressScale';

export type { PressableScaleProps } from './pressScale';

/**
 * The browser's form: the shrink and the spring back are CSS transitions, run by the browser
 * itself, so that the board's tiles and header buttons do not bring in the animation library
 * before the board is drawn. A disabled one is never pressed, so it does not move.
 */
export function PressableScale({ style, ...rest }: PressableScaleProps) {
  return <Pressable {...rest} style={({ pressed }) => [style, pressed ? styles.pressed : styles.released]} />;
}

// `transition*` are style keys of the web only, passed through to CSS.
const styles = StyleSheet.create({
  pressed: {
    transform: [{ scale: PRESSED_SCALE }],
    transitionProperty: 'transform',
    transitionDuration: `${PRESS_IN_DURATION}ms`,
  } as ViewStyle,
  released: {
    transform: [{ scale: 1 }],
    transitionProperty: 'transform',
    transitionDuration: '250ms',
    transitionTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
  } as ViewStyle,
});

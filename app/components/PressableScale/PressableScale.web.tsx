import { Pressable } from 'react-native';

import { pressTransitionStyles } from './pressTransition';
import { PRESS_IN_DURATION, PRESSED_SCALE, type PressableScaleProps } from './pressScale';

export type { PressableScaleProps } from './pressScale';

/**
 * The browser's form: the board's tiles and header buttons shrink by a CSS transition, so that
 * they do not bring in the animation library before the board is drawn. A disabled one is never
 * pressed, so it does not move.
 */
export function PressableScale({ style, ...rest }: PressableScaleProps) {
  return <Pressable {...rest} style={({ pressed }) => [style, pressed ? styles.pressed : styles.released]} />;
}

const styles = pressTransitionStyles(PRESSED_SCALE, PRESS_IN_DURATION);

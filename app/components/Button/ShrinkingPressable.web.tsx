import { Pressable } from 'react-native';

import { pressTransitionStyles } from '@/components/PressableScale/pressTransition';

import { PRESSED_SCALE, type ShrinkingPressableProps } from './shrinking';

/**
 * The browser's form: the shrink is a CSS transition, so the buttons of the first screen do not
 * bring in the animation library.
 */
export function ShrinkingPressable({ style, ...rest }: ShrinkingPressableProps) {
  return <Pressable {...rest} style={({ pressed }) => [style, pressed ? styles.pressed : styles.released]} />;
}

const styles = pressTransitionStyles(PRESSED_SCALE, 100);

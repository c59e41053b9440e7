import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface PressableScaleProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** How far the pressable shrinks while held. */
export const PRESSED_SCALE = 0.95;
/** How long, in ms, it takes to shrink. */
export const PRESS_IN_DURATION = 100;

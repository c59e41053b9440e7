import type { Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/** How far a button shrinks while pressed. */
export const PRESSED_SCALE = 0.97;

export interface ShrinkingPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

import type { GestureResponderEvent, TextProps } from 'react-native';

/** Phones press text by touch and by the screen reader's action: no key to answer. */
export function pressKeyProps(_onPress: ((event: GestureResponderEvent) => void) | undefined, _role: string | undefined): Partial<TextProps> {
  return {};
}

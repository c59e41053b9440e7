import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent, TextProps } from 'react-native';

/**
 * In the browser a pressable text drawn as a link is focusable, but the renderer only answers its
 * click: Enter presses it, once for a held key. (A text button is the browser's own button, which
 * answers Enter and Space by itself.)
 */
export function pressKeyProps(onPress: ((event: GestureResponderEvent) => void) | undefined, role: string | undefined): Partial<TextProps> {
  if (!onPress || role !== 'link') return {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
  };
  return { onKeyDown } as Partial<TextProps>;
}

import type { ViewProps } from 'react-native';

/** Phones toggle a checkbox or a switch by touch and by the screen reader's action: no key to answer. */
export function checkKeyProps(_toggle: () => void): Partial<ViewProps> {
  return {};
}

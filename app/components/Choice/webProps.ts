import type { ViewProps } from 'react-native';

/** What each key does while the element has the keyboard focus, by the key's name ("Enter", " "…). */
export type KeyActions = Partial<Record<string, () => void>>;

/** ARIA attributes that only the browser knows; phones say the same through accessibilityState. */
export interface WebAria {
  'aria-pressed'?: boolean;
}

/**
 * Props that let a focused element answer to keys in the browser. Phones reach the same actions
 * through the screen reader's actions, so they get nothing here.
 */
export function webKeyProps(_keys: KeyActions, _shortcuts?: string): Partial<ViewProps> {
  return {};
}

/** ARIA attributes for the browser alone. */
export function webAriaProps(_aria: WebAria): Partial<ViewProps> {
  return {};
}

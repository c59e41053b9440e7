import type { AccessibilityProps } from 'react-native';

/**
 * The state of a button that stays on or off. Browsers know it as a pressed button: a selected
 * state is not allowed on the button role, and the web renderer drops the native state object.
 */
export function toggleButtonState(isOn: boolean): AccessibilityProps {
  return { 'aria-pressed': isOn } as AccessibilityProps;
}

import type { AccessibilityProps } from 'react-native';

/**
 * The state of a button that shows or hides what it controls. The web renderer drops the native
 * state object: browsers know it as an expanded button.
 */
export function expandedState(isOpen: boolean): AccessibilityProps {
  return { 'aria-expanded': isOpen } as AccessibilityProps;
}

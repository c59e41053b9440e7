import type { AccessibilityProps } from 'react-native';

/** The state of a button that shows or hides what it controls (a folded text, a fan of files). */
export function expandedState(isOpen: boolean): AccessibilityProps {
  return { accessibilityState: { expanded: isOpen } };
}

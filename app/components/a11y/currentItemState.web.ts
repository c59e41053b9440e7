import type { AccessibilityProps } from 'react-native';

/** Marks the item of a sequence the user stands at; browsers know it as the current step. */
export function currentItemState(isCurrent: boolean): AccessibilityProps {
  return (isCurrent ? { 'aria-current': 'step' } : {}) as AccessibilityProps;
}

import type { AccessibilityProps } from 'react-native';

/** Marks the item of a sequence the user stands at (the current group of a path). */
export function currentItemState(isCurrent: boolean): AccessibilityProps {
  return isCurrent ? { accessibilityState: { selected: true } } : {};
}

import type { AccessibilityProps } from 'react-native';

/** The state of a button that stays on or off (a bookmark, a picked tile), as screen readers announce it. */
export function toggleButtonState(isOn: boolean): AccessibilityProps {
  return { accessibilityState: { selected: isOn } };
}

import type { ViewProps } from 'react-native';

/**
 * What keeps content that is mounted but not in front (a page off screen, a closed sheet or panel,
 * hidden text) away from screen readers. Phones have no keyboard focus to keep it from.
 */
export function inertProps(hidden: boolean): ViewProps {
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };
}

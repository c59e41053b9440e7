import type { ViewProps } from 'react-native';

/**
 * What keeps a layer that an overlay covers (a card opened over its grid, a panel over the board)
 * out of reach of the phone's screen reader while the overlay is open: VoiceOver skips elements
 * hidden this way, and TalkBack, which ignores iOS's modal views, skips the hidden descendants.
 */
export function coveredLayerProps(covered: boolean): ViewProps {
  return {
    accessibilityElementsHidden: covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  };
}

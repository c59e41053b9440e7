import { AccessibilityInfo } from 'react-native';

/**
 * Says what just happened (an answer judged, a verdict saved, a code taken) to the screen reader,
 * without moving its focus.
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area as the phone knew it at launch, so the first render draws the whole app
 * instead of an empty frame waiting for the native report.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}

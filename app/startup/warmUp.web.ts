import { State } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { object } from 'yup';

// In the browser an import runs where its binding is first read (see metro.config.js): reading
// one binding of each library here runs the whole library.
const libraries = () => [State, Easing, object];

/**
 * The libraries the first screen does without and the next screens need (gestures, animations,
 * form checks) are run once the page is idle after the first draw, so that the first tap that
 * brings up a screen using them does not wait for them.
 */
export function warmUpAfterFirstDraw(): void {
  const whenIdle =
    typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback : (run: () => void) => setTimeout(run, 200);
  whenIdle(() => {
    libraries();
  });
}

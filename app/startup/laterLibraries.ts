import { State } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { object } from 'yup';

// In the browser an import runs where its binding is first read (see metro.config.js): reading
// one binding of each library here runs the whole library.
/** Runs the gesture, animation and form-check libraries. */
export const runLaterLibraries = () => [State, Easing, object];

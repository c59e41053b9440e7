import { enableFreeze } from 'react-native-screens';

/** Screens hidden under others keep their state but are not redrawn until shown again. */
export function freezeHiddenScreens(): void {
  enableFreeze(true);
}

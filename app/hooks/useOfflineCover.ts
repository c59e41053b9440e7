import { createContext, useContext } from 'react';

/**
 * True while the offline screen covers the app on a phone. The app stays mounted beneath it, but
 * nothing there may count time, stand above the cover or take the back button.
 */
export const OfflineCoverContext = createContext(false);

export function useOfflineCover(): boolean {
  return useContext(OfflineCoverContext);
}

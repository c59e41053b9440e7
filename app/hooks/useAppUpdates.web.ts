import { useMemo } from 'react';

import { appConfig } from '@/config';

/**
 * The browser twin of the update operations. A page loads the newest build on every visit, so
 * there is never an update to fetch, and the update library stays out of the web bundle.
 */
export function useAppUpdates() {
  return useMemo(
    () => ({
      checkForUpdatesAsync: async (): Promise<boolean> => false,
      /** Loads the page again, which brings the newest build. */
      reloadAsync: async (): Promise<void> => {
        if (appConfig.environment === 'dev') return;
        window.location.reload();
      },
    }),
    [],
  );
}

import * as Updates from 'expo-updates';
import { useMemo } from 'react';

import { appConfig } from '@/config';

// Development builds run from the bundler, which the update service knows nothing about.
const isDev = () => appConfig.environment === 'dev';

/** Over-the-air update operations; in dev they ask nothing and do nothing. */
export function useAppUpdates() {
  return useMemo(
    () => ({
      /** True only when the service had an update and the one it downloaded is new. */
      checkForUpdatesAsync: async (): Promise<boolean> => {
        if (isDev()) return false;
        const { isAvailable } = await Updates.checkForUpdateAsync();
        if (!isAvailable) return false;
        const { isNew } = await Updates.fetchUpdateAsync();
        return isNew;
      },
      /** Restarts on the newest downloaded update. */
      reloadAsync: async (): Promise<void> => {
        if (isDev()) return;
        await Updates.reloadAsync();
      },
    }),
    [],
  );
}

import * as Updates from 'expo-updates';
import { useMemo } from 'react';

import { appConfig } from '@/config';

/** Over-the-air update operations; in dev they ask nothing and do nothing. */
export function useAppUpdates() {
  return useMemo(() => {
    const isDev = appConfig.environment === 'dev';
    return {
      checkForUpdatesAsync: async (): Promise<boolean> => {
        if (isDev) return false;
        const { isAvailable } = await Updates.checkForUpdateAsync();
        if (!isAvailable) return false;
        const { isNew } = await Updates.fetchUpdateAsync();
        return isNew;
      },
      reloadAsync: async (): Promise<void> => {
        if (isDev) return;
        await Updates.reloadAsync();
      },
    };
  }, []);
}

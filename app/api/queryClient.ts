import { QueryClient } from '@tanstack/react-query';

import { followDeviceReachability } from './onlineStatus';
import { retryQuery } from './queryRetry';

// Requests wait while the device is offline and resume when it is back, answers included.
followDeviceReachability();

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnWindowFocus: false,
      staleTime: 300000,
      retry: retryQuery,
    },
  },
});

import { QueryClient } from '@tanstack/react-query';

/** A cache for tests: no retries, and no garbage-collection timer left running after a test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, refetchOnWindowFocus: false, staleTime: 300000 },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/**
 * A cache for one test with the app's own query defaults, minus what would make a test slow or
 * leave work behind: no retries and no garbage-collection timer still running after the test.
 * An operation that sets its own retry (answering does) keeps it.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, refetchOnWindowFocus: false, staleTime: 300000 },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A fresh cache for one test, seeded first, with its invalidations recorded. */
export function queryClientHarness(seed: (client: QueryClient) => void = () => {}) {
  const queryClient = createTestQueryClient();
  seed(queryClient);
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  /** The keys invalidated so far, in order. */
  const invalidatedKeys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return { queryClient, invalidate, invalidatedKeys, wrapper };
}

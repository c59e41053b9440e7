import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// Cache notifications reach the hooks at once, inside the act that caused them.
notifyManager.setScheduler((notify) => notify());

/** A fresh cache for one test, seeded first, with its invalidations recorded. */
export function queryClientHarness(seed: (client: QueryClient) => void = () => {}) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  seed(queryClient);
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  /** The keys invalidated so far, in order. */
  const invalidatedKeys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return { queryClient, invalidate, invalidatedKeys, wrapper };
}

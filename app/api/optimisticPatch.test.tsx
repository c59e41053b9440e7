/*
 * Runs the before-the-call and after-failure steps of an early cache patch inside a mounted
 * mutation and checks what the cache entry holds afterwards. The tests build a query client
 * through the harness, mount a hook that spreads the patch steps into its options, send the value
 * 'patched' and read the entry back. They cover a load cancelled beforehand, the failure policies,
 * the order of the steps, an entry nobody had loaded and a failure that comes after the session
 * changed. Promises settled by hand hold back the answers whose moment matters.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { queryClientHarness } from '@/test/queryClientHarness';

import { GQLClient } from './ApiClient';
import { SessionEndedError } from './GQLError';

import { optimisticPatch, type PatchFailurePolicy, type PatchSnapshot } from './optimisticPatch';

const KEY = ['preps'] as const;

/** A mutation that sets the entry to its variable early, with the given failure policy. */
function usePatchingMutation(
  onFailure: PatchFailurePolicy,
  call: () => Promise<unknown>,
  steps: string[] = [],
  undo?: (value: string) => void,
) {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, string, PatchSnapshot>({
    mutationFn: () => {
      steps.push('call');
      return call();
    },
    ...optimisticPatch<string>(queryClient, {
      // Snapshots are taken for the keys named here and no others, so this must list the very key
      // that `apply` writes.
      keys: () => [KEY],
      apply: (value) => {
        steps.push('patch');
        queryClient.setQueryData(KEY, value);
      },
      onFailure,
      undo,
    }),
    // The spread brings in only the before-the-call and failure steps, so this one overrides
    // nothing. It logs the entry's value at that moment, which shows whether the restoration has
    // already happened.
    onSettled: () => {
      steps.push(`settled: ${String(queryClient.getQueryData(KEY))}`);
    },
  });
}

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // marks above rely on that.
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a load in flight when the patch is written is cancelled and does not land over it', async () => {
  const load = deferred();
  const { queryClient, wrapper } = queryClientHarness((client) => client.setQueryData(KEY, 'server'));
  const { result } = await renderHook(() => usePatchingMutation('restore', () => Promise.resolve('ok')), { wrapper });
  // A stale time of 0 makes the load go out although the entry is already seeded. The catch
  // absorbs a rejection that cancelling the load may cause.
  const reload = queryClient.fetchQuery({ queryKey: KEY, queryFn: () => load.promise, staleTime: 0 }).catch(() => {});

  await act(async () => {
    await result.current.mutateAsync('patched');
  });
  // The load answers only once the patch is written, the order in which a late answer would
  // otherwise replace it.
  await act(async () => {
    load.resolve('answer sent before the patch');
    await reload;
  });

  expect(queryClient.getQueryData(KEY)).toBe('patched');
});

test.each([
  ['restore', 'server'],
  ['reload', 'patched'],
  ['keep', 'patched'],
] as const)('after a failure with the policy %s the entry holds %p', async (policy, after) => {
  const { queryClient, invalidate, wrapper } = queryClientHarness((client) => client.setQueryData(KEY, 'server'));
  const { result } = await renderHook(() => usePatchingMutation(policy, () => Promise.reject(new Error('down'))), {
    wrapper,
  });

  await act(async () => {
    await result.current.mutateAsync('patched').catch(() => {});
  });

  // With 'restore' the entry still equals the value noted after the patch, so its snapshot
  // 'server' goes back. The other two policies return before touching the cache.
  expect(queryClient.getQueryData(KEY)).toBe(after);
  // Reloading is the operation's own settle step; the policy itself asks for nothing.
  expect(invalidate).not.toHaveBeenCalled();
});

test('the steps run before the call, after the failure, after either outcome, then the caller', async () => {
  const steps: string[] = [];
  const { queryClient, wrapper } = queryClientHarness((client) => client.setQueryData(KEY, 'server'));
  const { result } = await renderHook(
    () => usePatchingMutation('restore', () => Promise.reject(new Error('down')), steps),
    { wrapper },
  );

  await act(async () => {
    result.current.mutate('patched', {
      onError: () => {
        steps.push(`caller: ${String(queryClient.getQueryData(KEY))}`);
      },
    });
  });

  expect(steps).toEqual(['patch', 'call', 'settled: server', 'caller: server']);
});

test('an entry that nobody had loaded is dropped again rather than left patched', async () => {
  const { queryClient, wrapper } = queryClientHarness();
  const { result } = await renderHook(() => usePatchingMutation('restore', () => Promise.reject(new Error('down'))), {
    wrapper,
  });

  await act(async () => {
    await result.current.mutateAsync('patched').catch(() => {});
  });

  // The snapshot was undefined, so the whole entry is removed. Reading the state rather than the
  // data tells a removed entry from an empty one.
  expect(queryClient.getQueryState(KEY)).toBeUndefined();
});

// A call still under way when the user signs out, answered once the next user has signed in.
test.each<[string, PatchFailurePolicy, boolean]>([
  ['restore', 'restore', false],
  ['restore with an undo', 'restore', true],
  ['reload', 'reload', false],
])('a failure of a session that has ended leaves the next session entry alone (%s)', async (_case, policy, withUndo) => {
  const call = deferred();
  const { queryClient, invalidate, wrapper } = queryClientHarness((client) => client.setQueryData(KEY, 'server'));
  const undo = jest.fn();
  const { result } = await renderHook(() => usePatchingMutation(policy, () => call.promise, [], withUndo ? undo : undefined), {
    wrapper,
  });
  let settled: Promise<unknown> = Promise.resolve();
  await act(async () => {
    settled = result.current.mutateAsync('patched').catch(() => {});
  });

  GQLClient.setHeader('authorization', 'Bearer next-user');
  // The entry no longer equals 'patched', so without the session check 'restore' would call the
  // undo, or reload the entry when there is none.
  queryClient.setQueryData(KEY, 'next user');
  await act(async () => {
    call.reject(new SessionEndedError());
    await settled;
  });

  expect(queryClient.getQueryData(KEY)).toBe('next user');
  expect(undo).not.toHaveBeenCalled();
  expect(invalidate).not.toHaveBeenCalled();
  // The client is shared by the tests of this module, so the header is cleared for whatever runs
  // next.
  GQLClient.setHeader('authorization', null);
});

import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { GQLClient } from './ApiClient';
import { SessionEndedError } from './GQLError';

/**
 * What a failed call does to its early patch.
 * - `restore`: every entry the patch changed gets its snapshot back. An entry that something else
 *   wrote after the patch (another press, a reload) no longer matches its snapshot: the patch's
 *   `undo` takes this call's own change back out of what the entry holds now, or, for a patch
 *   without one, the entry is reloaded.
 * - `reload`: nothing is put back here; the operation reloads the patched entries after either
 *   outcome, and the server's data replaces the patch. Restoring first would only flash the old
 *   value until the reload lands.
 * - `keep`: the patch stays. Only for a patch whose undoing would do more harm than the patch; the
 *   operation says why.
 */
export type PatchFailurePolicy = 'restore' | 'reload' | 'keep';

export interface OptimisticPatch<TVariables> {
  /** The exact keys of the entries that `apply` is about to change. */
  keys: (variables: TVariables) => readonly QueryKey[];
  /** Writes the early patch into the cache. */
  apply: (variables: TVariables) => void;
  onFailure: PatchFailurePolicy;
  /**
   * Takes this call's change back out of the entries as they stand (a toggle flips back), for an
   * entry written again since the patch. Without it such an entry is reloaded, which shows its
   * screen loading and drops what was written over the patch.
   */
  undo?: (variables: TVariables) => void;
}

interface PatchedEntry {
  key: QueryKey;
  before: unknown;
  after: unknown;
}

/** What the before-the-call step hands to the failure step. */
export interface PatchSnapshot {
  entries: PatchedEntry[];
  /** The session the patch was written in. */
  session: number;
}

/**
 * The before-the-call and after-failure steps of a mutation that patches the cache early, to spread
 * into its options; the operation adds its own success and settle steps, which run after these.
 * Loads of the patched entries still in flight are cancelled first, so an answer that left the
 * server before the call cannot land over the patch. A failure that comes once the session has
 * ended puts nothing back: the entries now belong to the next session (or to nobody).
 */
export function optimisticPatch<TVariables>(queryClient: QueryClient, patch: OptimisticPatch<TVariables>) {
  return {
    onMutate: async (variables: TVariables): Promise<PatchSnapshot> => {
      const session = GQLClient.session;
      const keys = patch.keys(variables);
      await Promise.all(keys.map((queryKey) => queryClient.cancelQueries({ queryKey, exact: true })));
      if (GQLClient.session !== session) return { entries: [], session };
      const before = keys.map((key) => queryClient.getQueryData(key));
      patch.apply(variables);
      const entries = keys
        .map((key, index) => ({ key, before: before[index], after: queryClient.getQueryData(key) }))
        .filter((entry) => entry.after !== entry.before);
      return { entries, session };
    },
    onError: (error: unknown, variables: TVariables, snapshot: PatchSnapshot | undefined): void => {
      if (patch.onFailure !== 'restore' || !snapshot) return;
      if (error instanceof SessionEndedError || GQLClient.session !== snapshot.session) return;
      const rewritten = snapshot.entries.some(({ key, after }) => queryClient.getQueryData(key) !== after);
      if (rewritten && patch.undo) {
        patch.undo(variables);
        return;
      }
      for (const { key, before, after } of snapshot.entries) {
        if (queryClient.getQueryData(key) !== after) {
          void queryClient.invalidateQueries({ queryKey: key, exact: true });
        } else if (before === undefined) {
          queryClient.removeQueries({ queryKey: key, exact: true });
        } else {
          queryClient.setQueryData(key, before);
        }
      }
    },
  };
}

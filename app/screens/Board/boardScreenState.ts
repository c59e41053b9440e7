import type { CurrentPrep } from '@/api/preps';

export type BoardScreenState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'ready'; prep: CurrentPrep };

interface QueryState<T> {
  data: T | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
}

/**
 * What the board shows. Every fetch of the current prep shows the spinner, so the body is built
 * afresh from what it brings; the preps and the streak only hold it up on their first load. A
 * current prep that could not be loaded is a failure to say, with a retry: the empty board would
 * ask the user to add a prep they may well have.
 */
export function boardScreenState(
  currentPrep: QueryState<CurrentPrep | null>,
  preps: Pick<QueryState<unknown>, 'isLoading'>,
  streak: Pick<QueryState<unknown>, 'isLoading'>,
): BoardScreenState {
  if (currentPrep.isFetching || preps.isLoading || streak.isLoading) return { kind: 'loading' };
  if (currentPrep.data) return { kind: 'ready', prep: currentPrep.data };
  return currentPrep.isError ? { kind: 'failed' } : { kind: 'empty' };
}

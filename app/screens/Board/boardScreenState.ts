import type { CurrentPrep } from '@/api/preps';

export type BoardScreenState = { kind: 'loading' } | { kind: 'empty' } | { kind: 'ready'; prep: CurrentPrep };

interface QueryState<T> {
  data: T | undefined;
  isLoading: boolean;
  isFetching: boolean;
}

/**
 * What the board shows. Every fetch of the current prep shows the spinner, so the body is built
 * afresh from what it brings; the preps and the streak only hold it up on their first load. A
 * current prep that could not be loaded counts as none, until a later load brings one.
 */
export function boardScreenState(
  currentPrep: QueryState<CurrentPrep | null>,
  preps: Pick<QueryState<unknown>, 'isLoading'>,
  streak: Pick<QueryState<unknown>, 'isLoading'>,
): BoardScreenState {
  if (currentPrep.isFetching || preps.isLoading || streak.isLoading) return { kind: 'loading' };
  return currentPrep.data ? { kind: 'ready', prep: currentPrep.data } : { kind: 'empty' };
}

import type { CatalogPrep } from '@/api/preps';

export type PrepsCatalogState = { status: 'busy' } | { status: 'failed' } | { status: 'ready'; preps: CatalogPrep[] };

interface CatalogQueryState {
  data: CatalogPrep[] | undefined;
  isError: boolean;
  /** An add or an open is on its way; a removal shows at once and waits for nothing. */
  isSwitching: boolean;
}

/**
 * What the catalogue shows. While a prep is being added or opened the spinner stands in for the
 * cards, so that no second prep is pressed meanwhile; a list once loaded stays through later fetches.
 */
export function prepsCatalogState({ data, isError, isSwitching }: CatalogQueryState): PrepsCatalogState {
  if (isSwitching) return { status: 'busy' };
  if (data) return { status: 'ready', preps: data };
  return isError ? { status: 'failed' } : { status: 'busy' };
}

import type { FlashCard } from '@/api/flashCards';

export type FlashCardListState = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; flashCards: FlashCard[] };

interface ListQueryState {
  isError: boolean;
  data: FlashCard[] | undefined;
}

/**
 * What a list of cards shows for its query. A list once loaded stays on screen through later
 * fetches, failed ones included; a list that never loaded shows the failure rather than the empty
 * list, which would tell the user there is nothing there.
 */
export function flashCardListState({ isError, data }: ListQueryState): FlashCardListState {
  if (data) return { status: 'ready', flashCards: data };
  if (isError) return { status: 'failed' };
  return { status: 'loading' };
}

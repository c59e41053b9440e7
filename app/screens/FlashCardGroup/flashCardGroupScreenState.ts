import type { FlashCardGroupData } from '@/api/flashCards';
import { GQLError, isTransientFailure } from '@/api/GQLError';

export type FlashCardGroupScreenState =
  | { status: 'notFound' }
  | { status: 'failed' }
  | { status: 'loading' }
  | { status: 'ready'; group: FlashCardGroupData };

interface FlashCardGroupScreenInput {
  /** The route's group id. */
  id: string;
  group: { data: FlashCardGroupData | null | undefined; error: unknown; isError: boolean; isFetching: boolean };
  /** The list of groups or the current prep is still on its first load. */
  waitingForPrep: boolean;
}

/**
 * What the flash-card screen shows for its queries. A group the API does not know (it answers null,
 * or says so) is not found, as any group link that leads nowhere; a load that got no answer, or a
 * server failure, says so with a retry.
 */
export function flashCardGroupScreenState({ id, group, waitingForPrep }: FlashCardGroupScreenInput): FlashCardGroupScreenState {
  const { data, error, isError, isFetching } = group;
  if (data === null) return { status: 'notFound' };
  if (isError && !isFetching && !data) {
    const answered = error instanceof GQLError && !isTransientFailure(error);
    return answered ? { status: 'notFound' } : { status: 'failed' };
  }
  // Until the group of this id is there, no pass can be built.
  if (!data || String(data.id) !== id || waitingForPrep) return { status: 'loading' };
  return { status: 'ready', group: data };
}

import type { QuestionRow } from '@/api/questions';

export type RevisionListState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; questions: QuestionRow[] };

interface ListQueryState {
  isError: boolean;
  data: QuestionRow[] | undefined;
}

/**
 * What a revision list screen shows for its query. A list once loaded stays on screen through
 * later fetches, failed ones included; a list that never loaded shows the failure rather than the
 * empty list, which would tell the user there is nothing to revise.
 */
export function revisionListState({ isError, data }: ListQueryState): RevisionListState {
  if (data) return { status: 'ready', questions: data };
  if (isError) return { status: 'failed' };
  return { status: 'loading' };
}

import type { QuestionGroupData } from '@/api/questions';

export type QuestionGroupScreenState =
  | { status: 'notFound' }
  | { status: 'loading' }
  | { status: 'ready'; questionGroup: QuestionGroupData };

interface GroupQueryState {
  isError: boolean;
  isFetching: boolean;
  data: QuestionGroupData | null | undefined;
}

/**
 * What the screen shows for the state of its group query. Any fetch, a background one included,
 * shows the spinner, so the session is rebuilt from the server's latest answers after every fetch.
 */
export function questionGroupScreenState({ isError, isFetching, data }: GroupQueryState): QuestionGroupScreenState {
  if (isError) return { status: 'notFound' };
  if (isFetching || !data || data.questions.length === 0) return { status: 'loading' };
  // A group of a prep that is not on the user's board, as a shared link may lead to.
  if (!data.prep.added) return { status: 'notFound' };
  return { status: 'ready', questionGroup: data };
}

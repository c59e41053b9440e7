import type { QuestionGroupData } from '@/api/questions';

export type QuestionGroupScreenState =
  | { status: 'notFound' }
  | { status: 'loading' }
  | { status: 'ready'; questionGroup: QuestionGroupData };

interface GroupQueryState {
  isError: boolean;
  data: QuestionGroupData | null | undefined;
}

/**
 * What the screen shows for the state of its group query. Only the first load shows the spinner: a
 * later fetch brings its data into the open session, which keeps what the user is doing (an answer
 * being built, an answer still on its way), and a later fetch that fails leaves the group shown.
 */
export function questionGroupScreenState({ isError, data }: GroupQueryState): QuestionGroupScreenState {
  if (isError && !data) return { status: 'notFound' };
  // The API answers null for a group it does not know.
  if (data === null) return { status: 'notFound' };
  if (!data || data.questions.length === 0) return { status: 'loading' };
  // A group of a prep that is not on the user's board, as a shared link may lead to.
  if (!data.prep.added) return { status: 'notFound' };
  return { status: 'ready', questionGroup: data };
}

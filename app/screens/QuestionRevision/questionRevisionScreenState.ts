import type { SingleQuestionData } from '@/api/questions';

export type QuestionRevisionScreenState =
  | { status: 'notFound' }
  | { status: 'loading' }
  | { status: 'ready'; question: SingleQuestionData };

interface QuestionQueryState {
  isError: boolean;
  isFetching: boolean;
  data: SingleQuestionData | null | undefined;
}

/**
 * What the revision screen shows for its question query. Any fetch shows the spinner, so the page
 * is rebuilt from what the server holds; a question the server does not know is not found.
 */
export function questionRevisionScreenState({ isError, isFetching, data }: QuestionQueryState): QuestionRevisionScreenState {
  if (isError) return { status: 'notFound' };
  if (isFetching || data === undefined) return { status: 'loading' };
  if (data === null) return { status: 'notFound' };
  return { status: 'ready', question: data };
}

import { useRoute, type RouteProp } from '@react-navigation/native';

import { useQuestion } from '@/api/questions';
import { Spinner } from '@/components';
import { QuestionRevision } from '@/components/Revision';
import type { RootStackParamList } from '@/navigation/types';
import { NotFound } from '@/screens/NotFound/NotFound';

import { questionRevisionScreenState } from './questionRevisionScreenState';

/** The screen where one question is revised alone, opened from a revision list or by a link. */
export function Question() {
  const route = useRoute<RouteProp<RootStackParamList, 'QuestionRevision'>>();
  const id = route.params?.id ? String(route.params.id) : '';
  const query = useQuestion(id);

  const state = questionRevisionScreenState(query);
  switch (state.status) {
    case 'notFound':
      return <NotFound />;
    case 'loading':
      return <Spinner />;
    case 'ready':
      // Another question is another page, built from scratch.
      return <QuestionRevision key={state.question.id} question={state.question} />;
  }
}

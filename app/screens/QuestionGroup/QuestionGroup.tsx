import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { useQuestionGroup } from '@/api/questions';
import { Spinner } from '@/components';
import { ClinicalSituationProvider } from '@/components/QuestionGroup/ClinicalSituation';
import { QuestionsProvider } from '@/components/QuestionGroup/session';
import { NavigationFocusGate } from '@/navigation/NavigationFocusGate';
import type { RootStackParamList } from '@/navigation/types';
import { useNavigationEffect } from '@/navigation/useNavigationEffect';
import { NotFound } from '@/screens/NotFound/NotFound';

import { QuestionGroupContent } from './QuestionGroupContent';
import { questionGroupScreenState } from './questionGroupScreenState';

/** The screen where the user answers the questions of one group. */
export function QuestionGroup() {
  const route = useRoute<RouteProp<RootStackParamList, 'QuestionGroup'>>();
  const id = route.params?.id ? String(route.params.id) : '';
  const query = useQuestionGroup(id);
  const queryClient = useQueryClient();

  const { refetch } = query;
  const latest = useRef({ id, refetch });
  useLayoutEffect(() => {
    latest.current = { id, refetch };
  });

  // The session starts from the server's answers: the group is fetched again at every return to
  // the screen, and when the screen moves on to another group that is still in the cache.
  const isFocused = useNavigationEffect(() => {
    if (latest.current.id) void latest.current.refetch({ cancelRefetch: false });
    // The board's streak may have moved with the answers given here.
    return () => void queryClient.invalidateQueries({ queryKey: queryKeys.streak() });
  });
  const fetchedId = useRef(id);
  useEffect(() => {
    if (fetchedId.current === id) return;
    fetchedId.current = id;
    if (id && isFocused) void refetch({ cancelRefetch: false });
  }, [id, isFocused, refetch]);

  const state = questionGroupScreenState(query);
  switch (state.status) {
    case 'notFound':
      return <NotFound />;
    case 'loading':
      return <Spinner />;
    case 'ready':
      return (
        <NavigationFocusGate>
          {/* Another group is another session, built from scratch. */}
          <QuestionsProvider key={state.questionGroup.id} questionGroup={state.questionGroup}>
            <ClinicalSituationProvider questionGroup={state.questionGroup}>
              <QuestionGroupContent />
            </ClinicalSituationProvider>
          </QuestionsProvider>
        </NavigationFocusGate>
      );
  }
}

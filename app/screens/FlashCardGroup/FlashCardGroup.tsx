import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useFlashCardGroup } from '@/api/flashCards';
import { useCurrentPrep } from '@/api/preps';
import { queryKeys } from '@/api/queryKeys';
import { useQuestionGroups } from '@/api/questions';
import { Spinner } from '@/components';
import { LoadFailure } from '@/components/LoadFailure';
import { CloseableHeader } from '@/components/QuestionGroup/Header';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { navigateToBoard } from '@/navigation/navigateToBoard';
import type { RootStackParamList } from '@/navigation/types';
import { NotFound } from '@/screens/NotFound/NotFound';

import { FlashCardGroupContent } from './FlashCardGroupContent';
import { flashCardGroupScreenState } from './flashCardGroupScreenState';

/** The screen where the user goes through the cards of one flash-card group. */
export function FlashCardGroup() {
  const route = useRoute<RouteProp<RootStackParamList, 'FlashCardGroup'>>();
  const id = route.params?.id ? String(route.params.id) : '';
  const groupQuery = useFlashCardGroup(id);
  const questionGroupsQuery = useQuestionGroups();
  const currentPrepQuery = useCurrentPrep();
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  // A group opened again, here or from the board, starts from the server's state.
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: queryKeys.flashCardGroup(id), exact: true }),
    [id, queryClient],
  );

  const state = flashCardGroupScreenState({
    id,
    group: groupQuery,
    waitingForPrep: questionGroupsQuery.isLoading || currentPrepQuery.isLoading,
  });
  switch (state.status) {
    case 'notFound':
      return <NotFound />;
    case 'failed':
      // A group that could not be loaded says so, with a retry, rather than spinning on.
      return (
        <SafeAreaPage>
          <CloseableHeader onClose={() => navigateToBoard(navigation, id)} />
          <LoadFailure isRetrying={groupQuery.isFetching} onRetry={() => void groupQuery.refetch()} />
        </SafeAreaPage>
      );
    case 'loading':
      return <Spinner />;
    case 'ready':
      return (
        // Another group is another pass, with its own flip and progress.
        <FlashCardGroupContent
          key={id}
          group={state.group}
          questionGroups={questionGroupsQuery.data}
          isLoadingQuestionGroups={questionGroupsQuery.isLoading}
          prep={currentPrepQuery.data}
        />
      );
  }
}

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

import { FlashCardGroupContent } from './FlashCardGroupContent';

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

  const group = groupQuery.data;
  // A group that could not be loaded says so, with a retry, rather than spinning on.
  if (groupQuery.isError && !groupQuery.isFetching && !group) {
    return (
      <SafeAreaPage>
        <CloseableHeader onClose={() => navigateToBoard(navigation, id)} />
        <LoadFailure isRetrying={groupQuery.isFetching} onRetry={() => void groupQuery.refetch()} />
      </SafeAreaPage>
    );
  }
  // Until the group of this id is there, no pass can be built.
  if (!group || String(group.id) !== id || questionGroupsQuery.isLoading || currentPrepQuery.isLoading) {
    return <Spinner />;
  }
  return (
    // Another group is another pass, with its own flip and progress.
    <FlashCardGroupContent
      key={id}
      group={group}
      questionGroups={questionGroupsQuery.data}
      isLoadingQuestionGroups={questionGroupsQuery.isLoading}
      prep={currentPrepQuery.data}
    />
  );
}

import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { gotNoAnswer, type GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';

import type { ChangedRecord } from './profileTypes';

export const RESET_PROGRESSION = gql`
  mutation ResetProgression {
    resetProgression {
      id
    }
  }
`;

export function useResetProgression() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, void>({
    mutationFn: async () => {
      const data = await GQLClient.request<{ resetProgression: ChangedRecord }>(RESET_PROGRESSION);
      return data.resetProgression;
    },
    // Also after a failure the server answered: it may have reset part of the progression before
    // failing. Without an answer nothing is known to have changed, and what is shown stays.
    onSettled: (_result, error) => {
      if (gotNoAnswer(error)) return;
      for (const queryKey of [queryKeys.currentUser(), queryKeys.currentPrep(), queryKeys.questionStats(), queryKeys.preps()]) {
        void queryClient.invalidateQueries({ queryKey });
      }
      // What the board and the lists show next is loaded afresh, rather than drawn from old progress first.
      for (const queryKey of [
        queryKeys.streak(),
        queryKeys.questionGroup(),
        queryKeys.questionGroups(),
        queryKeys.prepPerformance(),
        queryKeys.flashCards(),
      ]) {
        queryClient.removeQueries({ queryKey });
      }
    },
  });
}

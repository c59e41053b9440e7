import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { gotNoAnswer, SessionEndedError, type GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';

import type { ChangedRecord } from './profileTypes';

export const RESET_PROGRESSION = gql`
  mutation ResetProgression {
    resetProgression {
      id
    }
  }
`;

// What a reset changes: reloaded at once, or dropped so that what shows it next loads it afresh
// rather than drawing the old progress first (the board, the groups, a question opened alone and
// the revision lists, the cards).
const RELOADED = [queryKeys.currentUser(), queryKeys.currentPrep(), queryKeys.questionStats(), queryKeys.preps()];
const DROPPED = [
  queryKeys.streak(),
  queryKeys.questionGroup(),
  queryKeys.questionGroups(),
  queryKeys.question(),
  queryKeys.questions(),
  queryKeys.prepPerformance(),
  queryKeys.flashCardGroup(),
  queryKeys.flashCards(),
];

export function useResetProgression() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, void>({
    mutationFn: async () => {
      const data = await GQLClient.request<{ resetProgression: ChangedRecord }>(RESET_PROGRESSION);
      return data.resetProgression;
    },
    // Also after a failure the server answered: it may have reset part of the progression before
    // failing.
    onSettled: (_result, error) => {
      // Nothing of a session that has ended reaches the one that came after.
      if (error instanceof SessionEndedError) return;
      if (gotNoAnswer(error)) {
        // The reset may well have reached the server. Everything that shows the progress is loaded
        // again, and keeps showing what it holds until then: the reload may find no answer either.
        for (const queryKey of [...RELOADED, ...DROPPED]) void queryClient.invalidateQueries({ queryKey });
        return;
      }
      for (const queryKey of RELOADED) void queryClient.invalidateQueries({ queryKey });
      for (const queryKey of DROPPED) queryClient.removeQueries({ queryKey });
    },
  });
}

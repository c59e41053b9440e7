import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { PREP_FIELDS, type CurrentPrep, type Prep, type PrepIdVariables } from './prepFields';

export const SET_CURRENT_PREP = gql`
  mutation SetCurrentPrep($id: ID!) {
    setCurrentPrep(id: $id) {
      ...PrepFields
    }
  }
  ${PREP_FIELDS}
`;

/** The calls that change which prep is current (a choice, an addition) go out one after the other. */
export const CURRENT_PREP_SCOPE = { id: 'currentPrep' };

// The number of the latest choice made in each cache, so that only its answer is written.
const latestChoice = new WeakMap<QueryClient, number>();

/**
 * Makes a prep the current one. Choices reach the server in the order they were made, and the
 * answer to a choice that a later one superseded does not replace the current prep: choosing A
 * then B leaves the board on B, as the server has it.
 */
export function useSetCurrentPrep() {
  const queryClient = useQueryClient();
  return useMutation<Prep, GQLError, PrepIdVariables, number>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ setCurrentPrep: Prep }>(SET_CURRENT_PREP, { id });
      return data.setCurrentPrep;
    },
    scope: CURRENT_PREP_SCOPE,
    onMutate: () => {
      const choice = (latestChoice.get(queryClient) ?? 0) + 1;
      latestChoice.set(queryClient, choice);
      return choice;
    },
    onSettled: (prep, error, _variables, choice) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.preps() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.prepPerformance() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionGroups() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionStats() });
      // The board shows the new prep without waiting for a reload.
      if (!error && prep && choice === latestChoice.get(queryClient)) {
        queryClient.setQueryData<CurrentPrep | null>(queryKeys.currentPrep(), prep);
      }
    },
  });
}

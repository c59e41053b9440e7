import { useMutation, useQueryClient } from '@tanstack/react-query';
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

export function useSetCurrentPrep() {
  const queryClient = useQueryClient();
  return useMutation<Prep, GQLError, PrepIdVariables>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ setCurrentPrep: Prep }>(SET_CURRENT_PREP, { id });
      return data.setCurrentPrep;
    },
    onSettled: (prep, error) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.preps() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.prepPerformance() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionGroups() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionStats() });
      // The board shows the new prep without waiting for a reload.
      if (!error && prep) queryClient.setQueryData<CurrentPrep | null>(queryKeys.currentPrep(), prep);
    },
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { optimisticPatch, type PatchSnapshot } from '../optimisticPatch';
import { queryKeys } from '../queryKeys';
import type { CatalogPrep, CurrentPrep, PrepAddedResult, PrepIdVariables } from './prepFields';
import { CURRENT_PREP_SCOPE } from './setCurrentPrep';

export const ADD_PREP = gql`
  mutation AddPrep($id: ID!) {
    addPrep(id: $id) {
      id
      added
    }
  }
`;

export function useAddPrep() {
  const queryClient = useQueryClient();
  const catalogueEntry = (id: string) =>
    queryClient.getQueryData<CatalogPrep[]>(queryKeys.preps())?.find((prep) => String(prep.id) === String(id));
  return useMutation<PrepAddedResult, GQLError, PrepIdVariables, PatchSnapshot>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ addPrep: PrepAddedResult }>(ADD_PREP, { id });
      return data.addPrep;
    },
    // An addition may change the current prep: it waits its turn behind a choice, and a choice behind it.
    scope: CURRENT_PREP_SCOPE,
    // The board shows the added prep at once, in its catalogue form, until the server's prep arrives.
    ...optimisticPatch<PrepIdVariables>(queryClient, {
      keys: ({ id }) => (catalogueEntry(id) ? [queryKeys.currentPrep()] : []),
      apply: ({ id }) => {
        const entry = catalogueEntry(id);
        if (entry) queryClient.setQueryData<CurrentPrep | null>(queryKeys.currentPrep(), entry);
      },
      // The settle step below reloads the current prep whatever the outcome.
      onFailure: 'reload',
    }),
    // Reloading on failure as well replaces the early current prep with the server's.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.preps() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.currentPrep() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionStats() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionGroups() });
      // The added prep may now be the current one: the performance shown follows it.
      void queryClient.invalidateQueries({ queryKey: queryKeys.prepPerformance() });
    },
  });
}

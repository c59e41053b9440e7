/*
 * Removes a prep from the user's board and keeps the cached screens in step. The catalogue entry
 * is patched before the server answers; once it accepts, the question data is refreshed too, but
 * only if the removed prep was the current one.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { optimisticPatch, type PatchSnapshot } from '../optimisticPatch';
import { queryKeys } from '../queryKeys';
import type { CatalogPrep, CurrentPrep, PrepAddedResult, PrepIdVariables } from './prepFields';

export const REMOVE_PREP = gql`
  mutation RemovePrep($id: ID!) {
    removePrep(id: $id) {
      id
      added
    }
  }
`;

export function useRemovePrep() {
  const queryClient = useQueryClient();
  return useMutation<PrepAddedResult, GQLError, PrepIdVariables, PatchSnapshot>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ removePrep: PrepAddedResult }>(REMOVE_PREP, { id });
      return data.removePrep;
    },
    // The catalogue shows the prep as removed at once; a failure puts it back on the board, where
    // the server left it.
    ...optimisticPatch<PrepIdVariables>(queryClient, {
      keys: () => [queryKeys.preps()],
      apply: ({ id }) =>
        queryClient.setQueryData<CatalogPrep[]>(queryKeys.preps(), (preps) =>
          preps?.map((prep) => (String(prep.id) === String(id) ? { ...prep, added: false } : prep)),
        ),
      onFailure: 'restore',
    }),
    onSuccess: (result) => {
      const current = queryClient.getQueryData<CurrentPrep | null>(queryKeys.currentPrep());
      // Ids are compared as text, so 12 and '12' match. With no current prep in the cache, or
      // another one current, the question data does not depend on this removal and stays.
      if (!current || String(current.id) !== String(result.id)) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionStats() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionGroups() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.currentPrep() });
      // Dropped rather than marked stale, so an opened group of the removed prep is not shown
      // while a reload runs.
      queryClient.removeQueries({ queryKey: queryKeys.questionGroup() });
    },
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { optimisticPatch, type PatchSnapshot } from '../optimisticPatch';
import { queryKeys } from '../queryKeys';
import type { CachedFlashCardGroup } from './flashCardGroup';
import type { FlashCardIdVariables } from './moveFlashCard';

export const SET_CURRENT_FLASH_CARD = gql`
  mutation SetCurrentFlashCard($id: ID!) {
    setCurrentFlashCard(id: $id) {
      id
    }
  }
`;

/** Makes a card of the group the one the user is at; the cached group follows before the call. */
export function useSetCurrentFlashCard(groupId: string) {
  const queryClient = useQueryClient();
  const groupKey = queryKeys.flashCardGroup(String(groupId));
  return useMutation<{ id: string }, GQLError, FlashCardIdVariables, PatchSnapshot>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ setCurrentFlashCard: { id: string } }>(SET_CURRENT_FLASH_CARD, { id });
      return data.setCurrentFlashCard;
    },
    ...optimisticPatch<FlashCardIdVariables>(queryClient, {
      keys: () => [groupKey],
      apply: ({ id }) =>
        queryClient.setQueryData<CachedFlashCardGroup | null>(groupKey, (group) =>
          group ? { ...group, currentFlashCardId: id } : group,
        ),
      // The stack has already moved on to this card; naming the former one current again would
      // start the next visit on a card already dealt with. The server catches up at the next card.
      onFailure: 'keep',
    }),
  });
}

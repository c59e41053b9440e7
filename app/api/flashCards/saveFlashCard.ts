import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { FlashCardStatus } from '@/types';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { optimisticPatch, type PatchSnapshot } from '../optimisticPatch';
import { queryKeys } from '../queryKeys';
import {
  addFlashCardToStatusList,
  removeFlashCardFromStatusList,
  statusListKey,
  updateFlashCardGroup,
  type FlashCardGroupInput,
} from './flashCardCache';
import type { FlashCardIdVariables } from './moveFlashCard';

export const SAVE_FLASH_CARD = gql`
  mutation SaveFlashCard($id: ID!) {
    saveFlashCard(id: $id) {
      id
    }
  }
`;

/**
 * Toggles the saved flag of a card of the shown group; started with {id}. The group, the saved list
 * and its counter follow at once and are put back if the call fails. Every list by status is loaded
 * again afterwards either way, since each of them carries the card's flags.
 */
export function useSaveFlashCard(group: FlashCardGroupInput | null | undefined) {
  const queryClient = useQueryClient();
  const cardOf = (id: string) => group?.flashCards?.find((card) => card.id === id);
  return useMutation<{ id: string }, GQLError, FlashCardIdVariables, PatchSnapshot>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ saveFlashCard: { id: string } }>(SAVE_FLASH_CARD, { id });
      return data.saveFlashCard;
    },
    ...optimisticPatch<FlashCardIdVariables>(queryClient, {
      keys: ({ id }) =>
        group && cardOf(id)
          ? [queryKeys.flashCardGroup(String(group.id)), statusListKey(group.prep.id, FlashCardStatus.SAVED), queryKeys.currentPrep()]
          : [],
      apply: ({ id }) => {
        const card = cardOf(id);
        if (!group || !card) return;
        const { saved, memorized } = card.studentFlashCard;
        updateFlashCardGroup(queryClient, group.id, id, memorized, !saved);
        if (saved) removeFlashCardFromStatusList(queryClient, FlashCardStatus.SAVED, card, group);
        else addFlashCardToStatusList(queryClient, FlashCardStatus.SAVED, card, group);
      },
      onFailure: 'restore',
    }),
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.flashCards() });
    },
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';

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
  updateProgression,
  type FlashCardGroupInput,
  type FlashCardProgressResult,
} from './flashCardCache';

// What memorize and revise select, so both bring back the group's new progression.
export const FLASH_CARD_PROGRESS_SELECTION = `
      id
      front
      back
      questionGroup {
        id
        progression
        prep {
          id
        }
      }
`;

export interface FlashCardIdVariables {
  /** The card. */
  id: string;
}

export type MoveTarget = typeof FlashCardStatus.MEMORIZED | typeof FlashCardStatus.TO_REVISE;

/**
 * Memorize and revise, which mirror each other: the card leaves one list for the other, and its
 * group, the two lists and the counters show it before the server answers. A failed call puts each
 * of them back, since the server did not move the card; one that something else has written since
 * is loaded again instead.
 */
export function useMoveFlashCard(
  document: string,
  field: 'memorizeFlashCard' | 'reviseFlashCard',
  to: MoveTarget,
  group: FlashCardGroupInput | null | undefined,
) {
  const queryClient = useQueryClient();
  const from = to === FlashCardStatus.MEMORIZED ? FlashCardStatus.TO_REVISE : FlashCardStatus.MEMORIZED;
  const cardOf = (id: string) => group?.flashCards?.find((card) => card.id === id);
  return useMutation<FlashCardProgressResult, GQLError, FlashCardIdVariables, PatchSnapshot>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<Record<typeof field, FlashCardProgressResult>>(document, { id });
      return data[field];
    },
    ...optimisticPatch<FlashCardIdVariables>(queryClient, {
      keys: ({ id }) =>
        group && cardOf(id)
          ? [
              queryKeys.flashCardGroup(String(group.id)),
              statusListKey(group.prep.id, from),
              statusListKey(group.prep.id, to),
              queryKeys.currentPrep(),
            ]
          : [],
      apply: ({ id }) => {
        const card = cardOf(id);
        if (!group || !card) return;
        updateFlashCardGroup(queryClient, group.id, id, to === FlashCardStatus.MEMORIZED, card.studentFlashCard.saved);
        removeFlashCardFromStatusList(queryClient, from, card, group);
        addFlashCardToStatusList(queryClient, to, card, group);
      },
      onFailure: 'restore',
    }),
    onSuccess: (result) => updateProgression(queryClient, result),
  });
}

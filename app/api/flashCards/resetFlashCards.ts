import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { FlashCardStatus } from '@/types';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import type { CurrentPrep } from '../preps/prepFields';
import type { QuestionGroupSummary } from '../questions/questionGroups';
import { queryKeys } from '../queryKeys';
import { statusListKey } from './flashCardCache';
import type { FlashCard } from './flashCardGroup';

export const RESET_FLASH_CARDS = gql`
  mutation ResetFlashCards($questionGroupId: ID!) {
    resetFlashCards(questionGroupId: $questionGroupId) {
      id
    }
  }
`;

export interface QuestionGroupIdVariables {
  questionGroupId: string;
}

/**
 * Starts a group's cards over: none memorized, none to revise. Only once the server has done it
 * does the cache follow, since a refused reset leaves every card as it was: the group and the
 * counters are loaded again, the group's progress drops to 0 on the board, and its cards leave the
 * memorized and to-revise lists that were loaded. Saved cards stay saved.
 */
export function useResetFlashCards(groupId: string, prep: Pick<CurrentPrep, 'id'> | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation<{ id: string }, GQLError, QuestionGroupIdVariables>({
    mutationFn: async ({ questionGroupId }) => {
      const data = await GQLClient.request<{ resetFlashCards: { id: string } }>(RESET_FLASH_CARDS, { questionGroupId });
      return data.resetFlashCards;
    },
    onSuccess: () => {
      const id = String(groupId);
      void queryClient.invalidateQueries({ queryKey: queryKeys.flashCardGroup(id) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.currentPrep() });
      queryClient.setQueryData<QuestionGroupSummary[]>(queryKeys.questionGroups(), (groups) =>
        groups?.map((group) => (group.id === id ? { ...group, progression: 0 } : group)),
      );
      if (!prep) return;
      // Only a list that was loaded is brought up to date: one made up empty would pass for the
      // server's, without the cards of the prep's other groups, while the counters say otherwise.
      for (const status of [FlashCardStatus.MEMORIZED, FlashCardStatus.TO_REVISE]) {
        queryClient.setQueryData<FlashCard[]>(statusListKey(String(prep.id), status), (list) =>
          list?.filter((card) => String(card.questionGroup.id) !== id),
        );
      }
    },
  });
}

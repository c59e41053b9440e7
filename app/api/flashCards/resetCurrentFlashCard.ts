import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import type { QuestionGroupIdVariables } from './resetFlashCards';

export const RESET_CURRENT_FLASH_CARD = gql`
  mutation ResetCurrentFlashCard($questionGroupId: ID!) {
    resetCurrentFlashCard(questionGroupId: $questionGroupId) {
      id
    }
  }
`;

/** Clears the card the user is at in a group, so the next visit starts at its first card. */
export function useResetCurrentFlashCard() {
  return useMutation<{ id: string }, GQLError, QuestionGroupIdVariables>({
    mutationFn: async ({ questionGroupId }) => {
      const data = await GQLClient.request<{ resetCurrentFlashCard: { id: string } }>(RESET_CURRENT_FLASH_CARD, {
        questionGroupId,
      });
      return data.resetCurrentFlashCard;
    },
  });
}

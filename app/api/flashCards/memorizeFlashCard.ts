/*
 * Pairs the memorize mutation with the move hook it shares with revise.
 */
import { gql } from 'graphql-request';

import { FlashCardStatus } from '@/types';

import type { FlashCardGroupInput } from './flashCardCache';
import { FLASH_CARD_PROGRESS_SELECTION, useMoveFlashCard } from './moveFlashCard';

export const MEMORIZE_FLASH_CARD = gql`
  mutation MemorizeFlashCard($id: ID!) {
    memorizeFlashCard(id: $id) {
      ${FLASH_CARD_PROGRESS_SELECTION}
    }
  }
`;

/** Marks a card of the shown group memorized; started with {id}. */
export function useMemorizeFlashCard(group: FlashCardGroupInput | null | undefined) {
  // The field name has to match the mutation's: the shared hook reads the answer as data[field],
  // so a mismatch would give undefined.
  return useMoveFlashCard(MEMORIZE_FLASH_CARD, 'memorizeFlashCard', FlashCardStatus.MEMORIZED, group);
}

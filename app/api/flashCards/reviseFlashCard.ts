import { gql } from 'graphql-request';

import { FlashCardStatus } from '@/types';

import type { FlashCardGroupInput } from './flashCardCache';
import { FLASH_CARD_PROGRESS_SELECTION, useMoveFlashCard } from './moveFlashCard';

export const REVISE_FLASH_CARD = gql`
  mutation ReviseFlashCard($id: ID!) {
    reviseFlashCard(id: $id) {
      ${FLASH_CARD_PROGRESS_SELECTION}
    }
  }
`;

/** Sends a card of the shown group back for revision; started with {id}. */
export function useReviseFlashCard(group: FlashCardGroupInput | null | undefined) {
  return useMoveFlashCard(REVISE_FLASH_CARD, 'reviseFlashCard', FlashCardStatus.TO_REVISE, group);
}

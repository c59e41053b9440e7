/*
 * Loads a prep's cards of one status and caches them under a key built from the same two values
 * the request sends. A change of prep or status therefore reads another cache entry instead of
 * overwriting the current one.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { FlashCardStatus } from '@/types';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';
import type { FlashCard } from './flashCardGroup';

const GET_FLASH_CARDS_BY_STATUS = gql`
  query GetFlashCardsByStatus($prepId: ID!, $status: FlashCardStatus) {
    flashCards(prepId: $prepId, status: $status) {
      id
      front
      back
      questionGroup {
        id
        title
        currentFlashCardId
      }
      studentFlashCard {
        saved
        toRevise
        memorized
      }
    }
  }
`;

export async function fetchFlashCardsByStatus(prepId: string, status: FlashCardStatus): Promise<FlashCard[]> {
  const data = await GQLClient.request<{ flashCards: FlashCard[] }>(GET_FLASH_CARDS_BY_STATUS, { prepId, status });
  return data.flashCards;
}

/** A prep's saved, memorized or to-revise cards, in the server's order; nothing is sent without a prep id. */
export function useFlashCardsByStatus(prepId: string | undefined, status: FlashCardStatus) {
  const id = prepId ? String(prepId) : '';
  // Without an id the query is disabled: with nothing cached it stays pending, its fetchStatus
  // idle, until a render brings an id.
  return useQuery({
    queryKey: queryKeys.flashCards({ prepId: id, status }),
    queryFn: id ? () => fetchFlashCardsByStatus(id, status) : skipToken,
  });
}

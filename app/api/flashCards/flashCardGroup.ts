import { skipToken, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';

/** The user's own state of one card. */
export interface StudentFlashCard {
  saved: boolean;
  toRevise: boolean;
  memorized: boolean;
}

/**
 * The group a card belongs to: only its id inside a group, its id, title and current card in a
 * list by status, and the whole group shown when the card was added to a list on this device.
 */
export interface FlashCardGroupRef {
  id: string;
  title?: string;
  currentFlashCardId?: string | null;
}

export interface FlashCard {
  id: string;
  /** Plain text. */
  front: string;
  /** Plain text. */
  back: string;
  questionGroup: FlashCardGroupRef;
  studentFlashCard: StudentFlashCard;
}

/** A flash-card group as the API sends it and the cache keeps it; writers patch this form. */
export interface CachedFlashCardGroup {
  id: string;
  /** Percent of the group's cards memorized, 0 to 100, computed by the server. */
  progression: number;
  title: string;
  currentFlashCardId: string | null;
  prep: { id: string; added: boolean };
  /** Every card of the group, in the server's order. */
  flashCards: FlashCard[];
}

/** A flash-card group as readers get it. */
export interface FlashCardGroupData extends CachedFlashCardGroup {
  /** The cards not memorized yet, in the order of `flashCards`. */
  unMemorizedFlashCards: FlashCard[];
}

const GET_FLASH_CARD_GROUP = gql`
  query GetFlashCardGroup($id: ID!) {
    questionGroup(id: $id) {
      id
      progression
      title
      currentFlashCardId
      prep {
        id
        added
      }
      flashCards {
        id
        front
        back
        questionGroup {
          id
        }
        studentFlashCard {
          saved
          toRevise
          memorized
        }
      }
    }
  }
`;

// Derived at every read rather than stored, so a patch of a card's flags shows in both lists.
function selectFlashCardGroup(group: CachedFlashCardGroup | null): FlashCardGroupData | null {
  if (!group) return group;
  if (!group.flashCards) return group as FlashCardGroupData;
  return { ...group, unMemorizedFlashCards: group.flashCards.filter((card) => !card.studentFlashCard.memorized) };
}

export async function fetchFlashCardGroup(id: string): Promise<CachedFlashCardGroup | null> {
  const data = await GQLClient.request<{ questionGroup: CachedFlashCardGroup | null }>(GET_FLASH_CARD_GROUP, { id });
  return data.questionGroup;
}

type FlashCardGroupQueryOptions = Partial<
  UseQueryOptions<CachedFlashCardGroup | null, GQLError, FlashCardGroupData | null, ReturnType<typeof queryKeys.flashCardGroup>>
>;

/**
 * A flash-card group with its cards; nothing is sent without an id. The entry is dropped as soon as
 * no screen reads it, so a group opened again starts from the server's state.
 */
export function useFlashCardGroup(groupId: string | undefined, options: FlashCardGroupQueryOptions = {}) {
  const id = groupId ? String(groupId) : '';
  return useQuery({
    queryKey: queryKeys.flashCardGroup(id),
    queryFn: id ? () => fetchFlashCardGroup(id) : skipToken,
    select: selectFlashCardGroup,
    gcTime: 0,
    ...options,
  });
}

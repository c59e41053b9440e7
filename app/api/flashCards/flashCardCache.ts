import type { QueryClient } from '@tanstack/react-query';

import { FlashCardStatus } from '@/types';

import type { CurrentPrep, FlashCardStats } from '../preps/prepFields';
import type { QuestionGroupSummary } from '../questions/questionGroups';
import { queryKeys } from '../queryKeys';
import type { CachedFlashCardGroup, FlashCard, FlashCardGroupData, StudentFlashCard } from './flashCardGroup';

/** The group an operation acts in, as the screen shows it: it names the prep and holds the flags before the change. */
export type FlashCardGroupInput = Pick<FlashCardGroupData, 'id' | 'title' | 'currentFlashCardId' | 'prep'> &
  Partial<Pick<FlashCardGroupData, 'flashCards'>>;

/** What memorize and revise answer with: the card and its group's new progression. */
export interface FlashCardProgressResult {
  id: string;
  front: string;
  back: string;
  questionGroup: { id: string; progression: number; prep: { id: string } };
}

const STATUS_FIELDS: Record<FlashCardStatus, { flag: keyof StudentFlashCard; counter: keyof FlashCardStats }> = {
  [FlashCardStatus.SAVED]: { flag: 'saved', counter: 'savedCount' },
  [FlashCardStatus.MEMORIZED]: { flag: 'memorized', counter: 'memorizedCount' },
  [FlashCardStatus.TO_REVISE]: { flag: 'toRevise', counter: 'toReviseCount' },
};

export const statusListKey = (prepId: string, status: FlashCardStatus) => queryKeys.flashCards({ prepId, status });

/** Moves one counter of the cached current prep; a prep not cached, or without counters, is left alone. */
function shiftCounter(queryClient: QueryClient, counter: keyof FlashCardStats, by: number): void {
  queryClient.setQueryData<CurrentPrep | null>(queryKeys.currentPrep(), (prep) =>
    prep?.flashCardStats ? { ...prep, flashCardStats: { ...prep.flashCardStats, [counter]: prep.flashCardStats[counter] + by } } : prep,
  );
}

/** The card's flags in the cached group: memorized or to revise (one or the other), and saved. */
export function updateFlashCardGroup(
  queryClient: QueryClient,
  groupId: string,
  cardId: string,
  memorized: boolean,
  saved: boolean,
): void {
  queryClient.setQueryData<CachedFlashCardGroup | null>(queryKeys.flashCardGroup(String(groupId)), (group) =>
    group?.flashCards
      ? {
          ...group,
          flashCards: group.flashCards.map((card) =>
            card.id === cardId
              ? { ...card, studentFlashCard: { ...card.studentFlashCard, memorized, toRevise: !memorized, saved } }
              : card,
          ),
        }
      : group,
  );
}

/**
 * Takes the card out of the prep's list of that status, and the status's counter down by one if the
 * card had the status before the operation (its flags as given, not as the cache holds them now).
 */
export function removeFlashCardFromStatusList(
  queryClient: QueryClient,
  status: FlashCardStatus,
  card: FlashCard,
  group: FlashCardGroupInput,
): void {
  // A list never loaded is left alone: a made-up one would pass for the server's until it went stale.
  queryClient.setQueryData<FlashCard[]>(statusListKey(group.prep.id, status), (list) =>
    list?.filter((entry) => entry.id !== card.id),
  );
  const { flag, counter } = STATUS_FIELDS[status];
  if (card.studentFlashCard[flag]) shiftCounter(queryClient, counter, -1);
}

/**
 * Appends the card to the prep's list of that status, unless it is there already, carrying the group
 * it was shown in; the status's counter goes up by one if the card did not have the status before.
 */
export function addFlashCardToStatusList(
  queryClient: QueryClient,
  status: FlashCardStatus,
  card: FlashCard,
  group: FlashCardGroupInput,
): void {
  queryClient.setQueryData<FlashCard[]>(statusListKey(group.prep.id, status), (list) => {
    if (!list) return list;
    return list.some((entry) => entry.id === card.id) ? list : [...list, { ...card, questionGroup: group }];
  });
  const { flag, counter } = STATUS_FIELDS[status];
  if (!card.studentFlashCard[flag]) shiftCounter(queryClient, counter, 1);
}

/** The server's new progression of the card's group, in the cached group and in the prep's list of groups. */
export function updateProgression(queryClient: QueryClient, result: FlashCardProgressResult): void {
  const { id, progression } = result.questionGroup;
  queryClient.setQueryData<CachedFlashCardGroup | null>(queryKeys.flashCardGroup(String(id)), (group) =>
    group ? { ...group, progression } : group,
  );
  queryClient.setQueryData<QuestionGroupSummary[]>(queryKeys.questionGroups(), (groups) =>
    groups?.map((item) => (item.id === id ? { ...item, progression } : item)),
  );
}

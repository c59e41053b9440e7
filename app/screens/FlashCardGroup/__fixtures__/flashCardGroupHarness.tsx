import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import type { CachedFlashCardGroup, FlashCard, StudentFlashCard } from '@/api/flashCards';
import { queryKeys } from '@/api/queryKeys';
import type { QuestionGroupSummary } from '@/api/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { renderRouteOverTabs } from '@/test/sessionHarness';

import { FlashCardGroup } from '../FlashCardGroup';

const NONE: StudentFlashCard = { saved: false, toRevise: false, memorized: false };

export function flashCard(id: string, flags: Partial<StudentFlashCard> = {}, groupId = 'g1'): FlashCard {
  return { id, front: `Recto ${id}`, back: `Verso ${id}`, questionGroup: { id: groupId }, studentFlashCard: { ...NONE, ...flags } };
}

export function flashCardGroup(cards: FlashCard[], fields: Partial<CachedFlashCardGroup> = {}): CachedFlashCardGroup {
  return {
    id: 'g1',
    progression: 0,
    title: 'Valeurs de laboratoire',
    currentFlashCardId: null,
    prep: { id: 'p1', added: true },
    flashCards: cards,
    ...fields,
  };
}

export const groupSummary = (id: string): QuestionGroupSummary => ({
  id,
  title: `Jeu ${id}`,
  image: null,
  progression: 0,
  allLatestAttemptsCorrect: false,
});

interface Options {
  id?: string;
  questionGroups?: QuestionGroupSummary[];
  queryClient?: QueryClient;
}

/**
 * Opens the flash-card group of `id` over the board's tabs in a real navigator, with the current
 * prep and its list of groups already loaded, as they are when the board opens a group.
 */
export async function renderFlashCardGroupRoute({
  id = 'g1',
  questionGroups = ['g0', 'g1', 'g2'].map(groupSummary),
  queryClient = createTestQueryClient(),
}: Options = {}) {
  queryClient.setQueryData(queryKeys.questionGroups(), questionGroups);
  queryClient.setQueryData(queryKeys.currentPrep(), {
    id: 'p1',
    type: 'FLASH_CARDS',
    flashCardStats: { savedCount: 0, memorizedCount: 0, toReviseCount: 0 },
  });
  const view = await renderRouteOverTabs('FlashCardGroup', FlashCardGroup, { queryClient, id });
  await settle(0);
  return view;
}

/** Lets animations, hand-overs between the threads and answers of the API run their course. */
export async function settle(ms = 5000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A promise the test resolves or rejects when it chooses: an answer still on its way. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

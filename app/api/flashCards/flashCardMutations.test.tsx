/*
 * Runs the flash-card hooks against a query cache with GQLClient.request mocked, and compares the
 * cache at the moment a request goes out, while it is pending and after it settles. The tests that
 * change cards start from one fixture: a group of four cards, the prep's three lists by status,
 * its counters and the progression of two groups. view turns those separate cache entries into one
 * comparable snapshot, and deferred holds a reply back so that a change made ahead of the server
 * can be told from one made by its answer.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClientHarness } from '@/test/queryClientHarness';
import { FlashCardStatus } from '@/types';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import type { CachedFlashCardGroup, FlashCard, FlashCardGroupData, StudentFlashCard } from './flashCardGroup';
import {
  MEMORIZE_FLASH_CARD,
  RESET_FLASH_CARDS,
  REVISE_FLASH_CARD,
  SAVE_FLASH_CARD,
  SET_CURRENT_FLASH_CARD,
  useFlashCardGroup,
  useMemorizeFlashCard,
  useResetFlashCards,
  useReviseFlashCard,
  useSaveFlashCard,
  useSetCurrentFlashCard,
} from './index';

/**
 * All three flags false means no status. An operation on a card does not bring it back to this
 * state, since updateFlashCardGroup writes toRevise as the opposite of memorized.
 */
const NONE: StudentFlashCard = { saved: false, memorized: false, toRevise: false };

/**
 * Builds a card as the group query returns it, with nothing but the id in questionGroup; a list by
 * status holds the fuller form that listed gives.
 */
function card(id: string, flags: Partial<StudentFlashCard> = {}, groupId = 'g1'): FlashCard {
  return { id, front: `Recto ${id}`, back: `Verso ${id}`, questionGroup: { id: groupId }, studentFlashCard: { ...NONE, ...flags } };
}

// The same card as a list by status holds it.
const listed = (entry: FlashCard, title = 'Valeurs de laboratoire'): FlashCard => ({
  ...entry,
  questionGroup: { id: entry.questionGroup.id, title, currentFlashCardId: null },
});

/**
 * One card for each starting state, so a change in a list or counter can be traced to a single
 * card: c1 has no status, c2 is memorized, c3 is to revise, c4 is saved.
 */
const c1 = card('c1');
const c2 = card('c2', { memorized: true });
const c3 = card('c3', { toRevise: true });
const c4 = card('c4', { saved: true });
/**
 * Belongs to g2, so it sits in the prep's memorized list but not in the cached group g1.
 * Operations on g1 must leave it in place.
 */
const other = card('x9', { memorized: true }, 'g2');

/**
 * The stored form, which cache writers patch, without the derived list. The progression of 25 fits
 * its flags: one memorized card, c2, out of four.
 */
const cachedGroup: CachedFlashCardGroup = {
  id: 'g1',
  progression: 25,
  title: 'Valeurs de laboratoire',
  currentFlashCardId: 'c1',
  prep: { id: 'p1', added: true },
  flashCards: [c1, c2, c3, c4],
};
/**
 * The form a screen reads and hands to the hooks. It is a constant, so its flags stay those from
 * before the operation while the cache moves on; the counters depend on that.
 */
const group: FlashCardGroupData = { ...cachedGroup, unMemorizedFlashCards: [c1, c3, c4] };

/**
 * Counters are shifted by one and not recounted from the lists, so memorizedCount can start at 1
 * while the memorized list holds both c2 and x9.
 */
const seed = {
  group: cachedGroup,
  memorized: [listed(c2), listed(other, 'Signes vitaux')],
  toRevise: [listed(c3)],
  saved: [listed(c4)],
  prep: { id: 'p1', type: 'FLASH_CARDS', flashCardStats: { savedCount: 1, memorizedCount: 1, toReviseCount: 1 } },
  questionGroups: [
    { id: 'g1', title: 'Valeurs de laboratoire', progression: 25 },
    { id: 'g2', title: 'Signes vitaux', progression: 50 },
  ],
};

const listKey = (status: FlashCardStatus) => queryKeys.flashCards({ prepId: 'p1', status });

/**
 * Without withLists the three list entries do not exist at all, which differs from empty lists:
 * addFlashCardToStatusList skips an undefined list but appends to an empty one.
 */
function seedCache(client: QueryClient, { withLists = true } = {}) {
  client.setQueryData(queryKeys.flashCardGroup('g1'), seed.group);
  if (withLists) {
    client.setQueryData(listKey(FlashCardStatus.MEMORIZED), seed.memorized);
    client.setQueryData(listKey(FlashCardStatus.TO_REVISE), seed.toRevise);
    client.setQueryData(listKey(FlashCardStatus.SAVED), seed.saved);
  }
  client.setQueryData(queryKeys.currentPrep(), seed.prep);
  client.setQueryData(queryKeys.questionGroups(), seed.questionGroups);
}

/** What the screens read from the cache, in a form that shows the flash-card changes. */
function view(client: QueryClient) {
  // A list that was never loaded gives undefined and an emptied one gives [], so the tests can
  // tell the two apart.
  const ids = (status: FlashCardStatus) => client.getQueryData<FlashCard[]>(listKey(status))?.map((entry) => entry.id);
  const cachedGroupEntry = client.getQueryData<CachedFlashCardGroup>(queryKeys.flashCardGroup('g1'));
  // The flags, the lists, the counters and the group progressions come from separate cache
  // entries, so a patch that reaches only some of them shows up as a difference.
  return {
    flags: Object.fromEntries(cachedGroupEntry?.flashCards.map((entry) => [entry.id, entry.studentFlashCard]) ?? []),
    progression: cachedGroupEntry?.progression,
    memorized: ids(FlashCardStatus.MEMORIZED),
    toRevise: ids(FlashCardStatus.TO_REVISE),
    saved: ids(FlashCardStatus.SAVED),
    stats: client.getQueryData<typeof seed.prep>(queryKeys.currentPrep())?.flashCardStats,
    groupProgressions: client.getQueryData<{ progression: number }[]>(queryKeys.questionGroups())?.map((item) => item.progression),
  };
}

/**
 * A promise settled from outside, for looking at the cache while a request is pending. The Promise
 * constructor runs its callback synchronously, so both functions are assigned before the return,
 * which the "!" declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The reply to memorize or revise, wrapped in the mutation's field name. The group is g1 whatever
 * the card, so a test that uses it must act on a card of g1.
 */
const progressResult = (field: string, id: string, progression: number) => ({
  [field]: { id, front: `Recto ${id}`, back: `Verso ${id}`, questionGroup: { id: 'g1', progression, prep: { id: 'p1' } } },
});

// Undoes the spy on GQLClient.request, a shared object, so that a reply scripted in one test does
// not answer the next.
afterEach(() => jest.restoreAllMocks());

type MoveHook = typeof useMemorizeFlashCard;

/**
 * Each row gives the name, hook, document, reply field, card and the lists and counters expected
 * after the patch. Memorizing c3 appends it after c2 and x9, empties the to-revise list and moves
 * the counters from 1 and 1 to 2 and 0. Memorizing c2, already memorized, neither adds it twice
 * nor moves a counter, because its flag was set beforehand.
 */
const MOVES: [string, MoveHook, string, string, FlashCard, Partial<ReturnType<typeof view>>][] = [
  [
    'memorizing a card with no status',
    useMemorizeFlashCard,
    MEMORIZE_FLASH_CARD,
    'memorizeFlashCard',
    c1,
    {
      memorized: ['c2', 'x9', 'c1'],
      toRevise: ['c3'],
      stats: { savedCount: 1, memorizedCount: 2, toReviseCount: 1 },
    },
  ],
  [
    'memorizing a card to revise',
    useMemorizeFlashCard,
    MEMORIZE_FLASH_CARD,
    'memorizeFlashCard',
    c3,
    {
      memorized: ['c2', 'x9', 'c3'],
      toRevise: [],
      stats: { savedCount: 1, memorizedCount: 2, toReviseCount: 0 },
    },
  ],
  [
    'memorizing a card already memorized',
    useMemorizeFlashCard,
    MEMORIZE_FLASH_CARD,
    'memorizeFlashCard',
    c2,
    {
      memorized: ['c2', 'x9'],
      toRevise: ['c3'],
      stats: { savedCount: 1, memorizedCount: 1, toReviseCount: 1 },
    },
  ],
  [
    'revising a memorized card',
    useReviseFlashCard,
    REVISE_FLASH_CARD,
    'reviseFlashCard',
    c2,
    {
      memorized: ['x9'],
      toRevise: ['c3', 'c2'],
      stats: { savedCount: 1, memorizedCount: 0, toReviseCount: 2 },
    },
  ],
  [
    'revising a card already to revise',
    useReviseFlashCard,
    REVISE_FLASH_CARD,
    'reviseFlashCard',
    c3,
    {
      memorized: ['c2', 'x9'],
      toRevise: ['c3'],
      stats: { savedCount: 1, memorizedCount: 1, toReviseCount: 1 },
    },
  ],
];

describe('memorize and revise', () => {
  test.each(MOVES)('%s: the group, the lists and the counters change before the call, the progression after it', async (_name, useMove, document, field, target, expected) => {
    // After either operation memorized and toRevise are opposites, so this one boolean gives both
    // expected flags.
    const memorizing = document === MEMORIZE_FLASH_CARD;
    const answer = deferred<unknown>();
    // Filled from inside the request mock, so it records the cache as it stood when the call was
    // made, not some time afterwards.
    const seenByRequest: ReturnType<typeof view>[] = [];
    const { queryClient, wrapper } = queryClientHarness(seedCache);
    const request = jest.spyOn(GQLClient, 'request').mockImplementation(() => {
      seenByRequest.push(view(queryClient));
      return answer.promise as never;
    });
    const seenByCaller: ReturnType<typeof view>[] = [];
    const { result } = await renderHook(() => useMove(group), { wrapper });

    await act(async () => {
      // Callbacks given to mutate run after those of the hook itself, so this snapshot shows what
      // a screen finds in the cache when it hears of the success.
      result.current.mutate({ id: target.id }, { onSuccess: () => seenByCaller.push(view(queryClient)) });
    });

    expect(request).toHaveBeenCalledWith(document, { id: target.id });
    // Starts from the present view, then overrides every field with a fixed value except the flags
    // of the other cards. Those would match themselves here, so they are compared with the fixture
    // separately below.
    const patched = {
      ...view(queryClient),
      ...expected,
      flags: { ...view(queryClient).flags, [target.id]: { saved: target.studentFlashCard.saved, memorized: memorizing, toRevise: !memorizing } },
      progression: 25,
      saved: ['c4'],
      groupProgressions: [25, 50],
    };
    // The single snapshot also shows that exactly one request was sent.
    expect(seenByRequest).toEqual([patched]);
    expect(view(queryClient)).toEqual(patched);
    // Untouched cards keep their records.
    const cards = queryClient.getQueryData<CachedFlashCardGroup>(queryKeys.flashCardGroup('g1'))!.flashCards;
    expect(cards.filter((entry) => entry.id !== target.id)).toEqual(cachedGroup.flashCards.filter((entry) => entry.id !== target.id));

    // The 75 is scripted, not worked out from the flags: the client copies the server's figure. It
    // differs from the seeded 25, so the copy is visible, while g2 must keep its 50.
    await act(async () => answer.resolve(progressResult(field, target.id, 75)));

    // The progression is copied before the screen hears of the success.
    expect(seenByCaller).toEqual([{ ...patched, progression: 75, groupProgressions: [75, 50] }]);
  });

  test('a card added to a list carries the group it was shown in', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue(progressResult('memorizeFlashCard', 'c1', 50));
    const { queryClient, wrapper } = queryClientHarness(seedCache);
    const { result } = await renderHook(() => useMemorizeFlashCard(group), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'c1' });
    });

    const added = queryClient.getQueryData<FlashCard[]>(listKey(FlashCardStatus.MEMORIZED))!.at(-1)!;
    // The entry keeps c1's flags from before the operation, memorized still false, although the
    // cached group already shows it as memorized. Only questionGroup is replaced.
    expect(added).toEqual({ ...c1, questionGroup: group });
    expect(added.questionGroup).toMatchObject({ id: 'g1', title: 'Valeurs de laboratoire', currentFlashCardId: 'c1' });
  });

  test('lists never loaded are left alone: no made-up list passes for the server\'s', async () => {
    const answer = deferred<unknown>();
    jest.spyOn(GQLClient, 'request').mockReturnValue(answer.promise as never);
    const { queryClient, wrapper } = queryClientHarness((client) => seedCache(client, { withLists: false }));
    const { result } = await renderHook(() => useMemorizeFlashCard(group), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'c1' });
    });
    expect(view(queryClient)).toMatchObject({ memorized: undefined, toRevise: undefined });

    // The failure path must not create the lists either when it undoes the patch.
    await act(async () => answer.reject(new GQLError()));
    expect(view(queryClient)).toMatchObject({ memorized: undefined, toRevise: undefined });
    // getQueryData gives undefined for a missing entry and for an entry without data alike, so the
    // cache itself is searched to show that no entry was made.
    expect(queryClient.getQueryCache().find({ queryKey: listKey(FlashCardStatus.MEMORIZED) })).toBeUndefined();
  });

  // With neither input can the card's earlier flags be read, and the counters cannot be moved
  // correctly without them. The progression needs only the reply.
  test.each([
    ['without a group', null],
    ['with a group whose cards are not there', { ...group, flashCards: undefined }],
  ])('%s the call goes out without a patch and the progression is still copied', async (_name, given) => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue(progressResult('reviseFlashCard', 'c2', 0));
    const { queryClient, wrapper } = queryClientHarness(seedCache);
    const before = view(queryClient);
    const { result } = await renderHook(() => useReviseFlashCard(given), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'c2' });
    });

    expect(GQLClient.request).toHaveBeenCalledWith(REVISE_FLASH_CARD, { id: 'c2' });
    // Zero is copied like any other figure, so 25 becomes 0 in the group and in the list of
    // groups; flags, lists and counters must equal the earlier view.
    expect(view(queryClient)).toEqual({ ...before, progression: 0, groupProgressions: [0, 50] });
  });
});

/**
 * The hooks are wrapped in functions because they may run only while a component renders, not
 * while this table is built. Each card is one its operation really changes: c3 leaves to revise,
 * c2 leaves memorized, c1 is not saved yet and c4 is.
 */
const FAILURES: [string, () => ReturnType<MoveHook> | ReturnType<typeof useSaveFlashCard>, string][] = [
  ['memorize', () => useMemorizeFlashCard(group), 'c3'],
  ['revise', () => useReviseFlashCard(group), 'c2'],
  ['save', () => useSaveFlashCard(group), 'c1'],
  ['unsave', () => useSaveFlashCard(group), 'c4'],
];

test.each(FAILURES)('a failed %s puts back the group, the lists and the counters it patched', async (_name, useOperation, cardId) => {
  jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError({ errors: [{ message: 'panne' }], status: 500 }));
  const { queryClient, wrapper } = queryClientHarness(seedCache);
  const { result } = await renderHook(useOperation, { wrapper });

  await act(async () => {
    // mutateAsync rejects when the request fails; the empty catch lets the test go on to look at
    // the restored cache.
    await result.current.mutateAsync({ id: cardId }).catch(() => {});
  });

  expect(queryClient.getQueryData(queryKeys.flashCardGroup('g1'))).toEqual(seed.group);
  expect(queryClient.getQueryData(listKey(FlashCardStatus.MEMORIZED))).toEqual(seed.memorized);
  expect(queryClient.getQueryData(listKey(FlashCardStatus.TO_REVISE))).toEqual(seed.toRevise);
  expect(queryClient.getQueryData(listKey(FlashCardStatus.SAVED))).toEqual(seed.saved);
  expect(queryClient.getQueryData(queryKeys.currentPrep())).toEqual(seed.prep);
  expect(queryClient.getQueryData(queryKeys.questionGroups())).toEqual(seed.questionGroups);
});

describe('save', () => {
  // Saving and unsaving are the same call, and the card's present flag decides which it is: c1
  // joins the list after c4 and the count goes from 1 to 2, while c4 leaves it and the count goes
  // from 1 to 0.
  test.each([
    // The group writes toRevise as the opposite of memorized, whatever the card held.
    ['saving', c1, { saved: true, memorized: false, toRevise: true }, ['c4', 'c1'], 2],
    ['unsaving', c4, { saved: false, memorized: false, toRevise: true }, [], 0],
  ])('%s a card patches the group, the saved list and its counter at once', async (_name, target, flags, savedIds, savedCount) => {
    const answer = deferred<unknown>();
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedCache);
    const seenByRequest: ReturnType<typeof view>[] = [];
    jest.spyOn(GQLClient, 'request').mockImplementation(() => {
      seenByRequest.push(view(queryClient));
      return answer.promise as never;
    });
    const { result } = await renderHook(() => useSaveFlashCard(group), { wrapper });

    await act(async () => {
      result.current.mutate({ id: target.id });
    });

    expect(GQLClient.request).toHaveBeenCalledWith(SAVE_FLASH_CARD, { id: target.id });
    expect(seenByRequest).toEqual([
      {
        ...view(queryClient),
        flags: { ...view(queryClient).flags, [target.id]: flags },
        saved: savedIds,
        memorized: ['c2', 'x9'],
        toRevise: ['c3'],
        stats: { savedCount, memorizedCount: 1, toReviseCount: 1 },
      },
    ]);
    // Nothing is marked stale while the save is pending: a reload at that point could bring back
    // the server's earlier state over the patch.
    expect(invalidatedKeys()).toEqual([]);

    await act(async () => answer.resolve({ saveFlashCard: { id: target.id } }));
    // Query keys match by prefix, so this one short key covers the lists of every prep and status.
    expect(invalidatedKeys()).toEqual([['flashCards']]);
  });

  test('every list by status, of any prep, is loaded again after a failed save too', async () => {
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError());
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness((client) => {
      seedCache(client);
      // A list of a prep the group does not belong to, which shows that the reload is not limited
      // to p1.
      client.setQueryData(queryKeys.flashCards({ prepId: 'p7', status: FlashCardStatus.SAVED }), []);
    });
    const { result } = await renderHook(() => useSaveFlashCard(group), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'c1' }).catch(() => {});
    });

    expect(invalidatedKeys()).toEqual([['flashCards']]);
    const stale = queryClient.getQueryCache().findAll({ queryKey: queryKeys.flashCards() }).map((query) => query.state.isInvalidated);
    // Three lists of p1 and one of p7. No mounted query reads them here, so they are only marked
    // and no refetch clears the mark before it is read.
    expect(stale).toEqual([true, true, true, true]);
  });
});

describe('the current card', () => {
  // Unlike memorize, revise and save, this operation is not rolled back: the card the user has
  // moved to stays current on the device even if the server did not record it.
  test('the cached group names the card before the call and keeps it when the call fails', async () => {
    const { queryClient, wrapper } = queryClientHarness(seedCache);
    const currentAtCall: (string | null | undefined)[] = [];
    jest.spyOn(GQLClient, 'request').mockImplementation(() => {
      currentAtCall.push(queryClient.getQueryData<CachedFlashCardGroup>(queryKeys.flashCardGroup('g1'))?.currentFlashCardId);
      return Promise.reject(new GQLError());
    });
    const { result } = await renderHook(() => useSetCurrentFlashCard('g1'), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'c3' }).catch(() => {});
    });

    expect(GQLClient.request).toHaveBeenCalledWith(SET_CURRENT_FLASH_CARD, { id: 'c3' });
    // The seed names c1, so finding c3 at the time of the call shows that the cache was written
    // first.
    expect(currentAtCall).toEqual(['c3']);
    expect(queryClient.getQueryData<CachedFlashCardGroup>(queryKeys.flashCardGroup('g1'))?.currentFlashCardId).toBe('c3');
  });
});

// Reset does not run ahead of the server: the cache changes only after a successful reply, so a
// refusal leaves nothing to undo.
describe('reset', () => {
  test('once the server has reset the group: reload the group and the counters, zero its progress, drop its cards from two lists', async () => {
    const answer = deferred<unknown>();
    jest.spyOn(GQLClient, 'request').mockReturnValue(answer.promise as never);
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedCache);
    const { result } = await renderHook(() => useResetFlashCards('g1', seed.prep), { wrapper });

    await act(async () => {
      result.current.mutate({ questionGroupId: 'g1' });
    });
    expect(GQLClient.request).toHaveBeenCalledWith(RESET_FLASH_CARDS, { questionGroupId: 'g1' });
    // With the reply still held back, nothing is stale and g1 keeps its 25.
    expect(invalidatedKeys()).toEqual([]);
    expect(view(queryClient).groupProgressions).toEqual([25, 50]);

    await act(async () => answer.resolve({ resetFlashCards: { id: 'g1' } }));

    // Only g1's own entry and the current prep are invalidated; the lists by status and the list
    // of groups are edited in place instead.
    expect(invalidatedKeys()).toEqual([
      ['flashCardGroup', 'g1'],
      ['currentPrep'],
    ]);
    // Progress of g1 goes from 25 to 0 and g2 keeps 50. Of the memorized cards c2 goes and x9,
    // from g2, stays; c3 leaves the to-revise list, and the saved list keeps c4. Flags and
    // counters are left out of the match because their entries are reloaded, not patched.
    expect(view(queryClient)).toMatchObject({ groupProgressions: [0, 50], memorized: ['x9'], toRevise: [], saved: ['c4'] });
  });

  test('a refused reset leaves the cache as it was', async () => {
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError({ errors: [{ message: 'panne' }], status: 500 }));
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedCache);
    const before = view(queryClient);
    const { result } = await renderHook(() => useResetFlashCards('g1', seed.prep), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ questionGroupId: 'g1' }).catch(() => {});
    });

    expect(invalidatedKeys()).toEqual([]);
    expect(view(queryClient)).toEqual(before);
    // Compares identity, not just content: the cache still holds the very array that was seeded.
    expect(queryClient.getQueryData(listKey(FlashCardStatus.MEMORIZED))).toBe(seed.memorized);
  });
});

describe('useFlashCardGroup', () => {
  test('reads the cards not memorized yet from the entry at each change, and drops the entry once nobody reads it', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ questionGroup: cachedGroup });
    // The cache starts empty here, so the first data must come from the hook's own request.
    const { queryClient, wrapper } = queryClientHarness();
    const { result, unmount } = await renderHook(() => useFlashCardGroup('g1'), { wrapper });

    await waitFor(() => expect(result.current.data?.unMemorizedFlashCards.map((entry) => entry.id)).toEqual(['c1', 'c3', 'c4']));
    // Patches the stored form directly, as the mutations do, so that c1 is the only memorized
    // card.
    await act(async () => {
      queryClient.setQueryData<CachedFlashCardGroup>(queryKeys.flashCardGroup('g1'), (entry) =>
        entry && { ...entry, flashCards: entry.flashCards.map((item) => ({ ...item, studentFlashCard: { ...NONE, memorized: item.id === 'c1' } })) },
      );
    });
    // The list is derived again from the patched entry without another request: c2 comes in and c1
    // drops out, in the order of flashCards.
    expect(result.current.data?.unMemorizedFlashCards.map((entry) => entry.id)).toEqual(['c2', 'c3', 'c4']);
    // The derived list exists only in what the hook returns. Were it stored, a patch of a card's
    // flags would leave it out of date.
    expect(queryClient.getQueryData(queryKeys.flashCardGroup('g1'))).not.toHaveProperty('unMemorizedFlashCards');

    await unmount();
    // With a gcTime of 0 the entry is collected once its last reader unmounts, but through a
    // timer, so its removal has to be waited for.
    await waitFor(() => expect(queryClient.getQueryCache().find({ queryKey: queryKeys.flashCardGroup('g1') })).toBeUndefined());
  });
});

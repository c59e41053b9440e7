/*
 * Drives the two optimistic question mutations against a query cache and a stubbed
 * GQLClient.request. The save tests hold answers back or refuse them, so the cache can be looked
 * at before and after a reply, and they follow which keys are invalidated. The last test shows the
 * contrast: a refused save is undone, whereas a refused change of current question stays in the
 * cache. The cachedGroup fixture is reused across tests, so patches must replace cached objects
 * and not alter them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { queryClientHarness } from '@/test/queryClientHarness';
import type { CachedQuestionGroup } from './questionGroup';
import { SAVE_QUESTION, useSaveQuestion, type SaveQuestionResult } from './saveQuestion';
import { SET_CURRENT_QUESTION, useSetCurrentQuestion } from './setCurrentQuestion';

/**
 * Carries just the fields these tests use, hence the cast; q1 starts unsaved and q2 saved, so both
 * directions of the toggle can be tried.
 */
const cachedGroup = {
  id: 'g1',
  currentQuestionId: 'q1',
  questions: [
    { id: 'q1', saved: false },
    { id: 'q2', saved: true },
  ],
} as unknown as CachedQuestionGroup;

/**
 * Its prep id p9 is what decides which question lists get invalidated after a success.
 */
const saved: SaveQuestionResult = {
  id: 'q1',
  saved: true,
  text: '<p>?</p>',
  questionGroup: { id: 'g1', title: 'Groupe', prep: { id: 'p9', type: 'WITH_CLINICAL_SITUATION' } },
  latestAttempt: null,
};

/**
 * Looks the entry up anew at each call, because a patch puts a new object in the cache and an
 * earlier reference would show the old flags.
 */
const cachedEntry = (client: { getQueryData: (key: readonly unknown[]) => unknown }) =>
  client.getQueryData(queryKeys.questionGroup('g1')) as CachedQuestionGroup;

afterEach(() => jest.restoreAllMocks());

describe('useSaveQuestion', () => {
  test('flips the saved flag in the cached group before the answer, then invalidates the lists', async () => {
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // server replies; the ! tells TypeScript the variable is set by then.
    let answer!: (value: unknown) => void;
    const request = jest.spyOn(GQLClient, 'request').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness((client) =>
      client.setQueryData(queryKeys.questionGroup('g1'), cachedGroup),
    );
    const { result } = await renderHook(() => useSaveQuestion(), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'q1' });
    });

    expect(request).toHaveBeenCalledWith(SAVE_QUESTION, { id: 'q1' });
    expect(cachedEntry(queryClient).questions.map((question) => question.saved)).toEqual([true, true]);
    // Checked by reference: the question that was not pressed must remain the same object.
    expect(cachedEntry(queryClient).questions[1]).toBe(cachedGroup.questions[1]);
    // Invalidation belongs to the success handler, so nothing may be marked stale while the call
    // is pending.
    expect(invalidatedKeys()).toEqual([]);

    await act(async () => answer({ toggleSaveQuestion: saved }));

    // The first key has no status part; invalidation matches by prefix, so it also reaches longer
    // keys that begin with these two parts.
    expect(invalidatedKeys()).toEqual([['questions', 'p9'], ['questionStats']]);
  });

  test('the flip reaches every cached entry that holds the question, and a failure puts each back', async () => {
    let fail!: (error: unknown) => void;
    jest.spyOn(GQLClient, 'request').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const savedRow = { id: 'q2', text: '<p>?</p>', questionGroup: {}, latestAttempt: null };
    const otherRow = { id: 'q5', text: '<p>?</p>', questionGroup: {}, latestAttempt: null };
    const { queryClient, wrapper } = queryClientHarness((client) => {
      client.setQueryData(queryKeys.questionGroup('g1'), cachedGroup);
      // Holds a different question, as a control for the by-reference check further down.
      client.setQueryData(queryKeys.questionGroup('g3'), { id: 'g3', questions: [{ id: 'q9', saved: true }] });
      client.setQueryData(queryKeys.question('q2'), { id: 'q2', saved: true, questionGroup: { id: 'g1' } });
      client.setQueryData(queryKeys.questions('p9', 'SAVED'), [savedRow, otherRow]);
      client.setQueryData(queryKeys.questions('p9', 'CORRECT'), [savedRow]);
    });
    const snapshot = () => ({
      group: cachedEntry(queryClient).questions.map((question) => question.saved),
      single: queryClient.getQueryData<{ saved: boolean }>(queryKeys.question('q2'))?.saved,
      savedList: queryClient.getQueryData<{ id: string }[]>(queryKeys.questions('p9', 'SAVED'))?.map((row) => row.id),
      correctList: queryClient.getQueryData(queryKeys.questions('p9', 'CORRECT')),
    });
    const otherGroup = queryClient.getQueryData(queryKeys.questionGroup('g3'));
    const { result } = await renderHook(() => useSaveQuestion(), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'q2' });
    });

    // Unsaved: the group and the revision screen empty the bookmark, the saved list drops the row;
    // a list whose rows carry no saved flag is left as it is.
    expect(snapshot()).toEqual({ group: [false, false], single: false, savedList: ['q5'], correctList: [savedRow] });
    expect(queryClient.getQueryData(queryKeys.questionGroup('g3'))).toBe(otherGroup);

    await act(async () => fail(new GQLError()));

    // The row dropped from the saved list returns to its former place ahead of q5, and both cached
    // flags of q2 are true again.
    expect(snapshot()).toEqual({ group: [false, true], single: true, savedList: ['q2', 'q5'], correctList: [savedRow] });
  });

  test('two quick presses go out in order, and a refused first one is undone over the second, without a reload', async () => {
    let failFirst!: (error: unknown) => void;
    // The first call hangs until failFirst, and the second is answered immediately once it is let
    // through.
    const request = jest
      .spyOn(GQLClient, 'request')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (failFirst = reject)))
      .mockResolvedValueOnce({ toggleSaveQuestion: saved });
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness((client) =>
      client.setQueryData(queryKeys.questionGroup('g1'), cachedGroup),
    );
    const { result } = await renderHook(() => useSaveQuestion(), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'q1' });
      result.current.mutate({ id: 'q1' });
    });
    // The second toggle waits for the first one's answer.
    expect(request).toHaveBeenCalledTimes(1);
    // Both flips are applied without waiting for the server: false to true to false.
    expect(cachedEntry(queryClient).questions[0].saved).toBe(false);

    await act(async () => failFirst(new GQLError()));

    // Only the second toggle reached the server: the question is saved, and the group is not
    // asked for again (which would show the screen loading).
    expect(request).toHaveBeenCalledTimes(2);
    // Undoing the refused press flips the current value, false to true, and does not write back
    // the false seen before that press.
    expect(cachedEntry(queryClient).questions[0].saved).toBe(true);
    expect(invalidatedKeys()).not.toContainEqual(['questionGroup', 'g1']);
    expect(queryClient.getQueryState(queryKeys.questionGroup('g1'))?.isInvalidated).toBe(false);
  });

  test('two quick presses toggle twice and leave the flag as it started', async () => {
    jest
      .spyOn(GQLClient, 'request')
      .mockResolvedValueOnce({ toggleSaveQuestion: saved })
      .mockResolvedValueOnce({ toggleSaveQuestion: { ...saved, saved: false } });
    const { queryClient, wrapper } = queryClientHarness((client) =>
      client.setQueryData(queryKeys.questionGroup('g1'), cachedGroup),
    );
    const { result } = await renderHook(() => useSaveQuestion(), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'q1' });
      result.current.mutate({ id: 'q1' });
    });

    expect(GQLClient.request).toHaveBeenCalledTimes(2);
    // The patches alone give false, true, false; the success handler invalidates lists but writes
    // no answer into the group.
    expect(cachedEntry(queryClient).questions[0].saved).toBe(false);
  });

  test('with the group not cached, the call goes out and nothing is created', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ toggleSaveQuestion: saved });
    const { queryClient, wrapper } = queryClientHarness();
    const { result } = await renderHook(() => useSaveQuestion(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'q1' });
    });

    // The answer names g1, yet an absent group must not turn into a partial cache entry.
    expect(queryClient.getQueryData(queryKeys.questionGroup('g1'))).toBeUndefined();
  });
});

describe('useSetCurrentQuestion', () => {
  test('the cached group takes the new current question at once and keeps it on failure', async () => {
    const request = jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError());
    const { queryClient, wrapper } = queryClientHarness((client) =>
      client.setQueryData(queryKeys.questionGroup('g1'), cachedGroup),
    );
    const { result } = await renderHook(() => useSetCurrentQuestion('g1'), { wrapper });

    await act(async () => {
      // mutateAsync rejects here; swallowing the error lets the test go on to inspect the cache.
      await result.current.mutateAsync({ id: 'q2' }).catch(() => {});
    });

    expect(request).toHaveBeenCalledWith(SET_CURRENT_QUESTION, { id: 'q2' });
    expect(cachedEntry(queryClient).currentQuestionId).toBe('q2');
    // Only currentQuestionId is replaced; the copied group still points at the same questions
    // array.
    expect(cachedEntry(queryClient).questions).toBe(cachedGroup.questions);
  });
});

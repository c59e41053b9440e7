import { act, renderHook } from '@testing-library/react-native';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { queryClientHarness } from '@/test/queryClientHarness';
import type { CachedQuestionGroup } from './questionGroup';
import { SAVE_QUESTION, useSaveQuestion, type SaveQuestionResult } from './saveQuestion';
import { SET_CURRENT_QUESTION, useSetCurrentQuestion } from './setCurrentQuestion';

const cachedGroup = {
  id: 'g1',
  currentQuestionId: 'q1',
  questions: [
    { id: 'q1', saved: false },
    { id: 'q2', saved: true },
  ],
} as unknown as CachedQuestionGroup;

const saved: SaveQuestionResult = {
  id: 'q1',
  saved: true,
  text: '<p>?</p>',
  questionGroup: { id: 'g1', title: 'Groupe', prep: { id: 'p9', type: 'WITH_CLINICAL_SITUATION' } },
  latestAttempt: null,
};

const cachedEntry = (client: { getQueryData: (key: readonly unknown[]) => unknown }) =>
  client.getQueryData(queryKeys.questionGroup('g1')) as CachedQuestionGroup;

afterEach(() => jest.restoreAllMocks());

describe('useSaveQuestion', () => {
  test('flips the saved flag in the cached group before the answer, then invalidates the lists', async () => {
    let answer!: (value: unknown) => void;
    const request = jest.spyOn(GQLClient, 'request').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness((client) =>
      client.setQueryData(queryKeys.questionGroup('g1'), cachedGroup),
    );
    const { result } = await renderHook(() => useSaveQuestion('g1'), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'q1' });
    });

    expect(request).toHaveBeenCalledWith(SAVE_QUESTION, { id: 'q1' });
    expect(cachedEntry(queryClient).questions.map((question) => question.saved)).toEqual([true, true]);
    expect(cachedEntry(queryClient).questions[1]).toBe(cachedGroup.questions[1]);
    expect(invalidatedKeys()).toEqual([]);

    await act(async () => answer({ toggleSaveQuestion: saved }));

    expect(invalidatedKeys()).toEqual([['questions', 'p9'], ['questionStats']]);
  });

  test('a failure keeps the flipped flag', async () => {
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError());
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness((client) =>
      client.setQueryData(queryKeys.questionGroup('g1'), cachedGroup),
    );
    const { result } = await renderHook(() => useSaveQuestion('g1'), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'q2' }).catch(() => {});
    });

    expect(cachedEntry(queryClient).questions.map((question) => question.saved)).toEqual([false, false]);
    expect(invalidatedKeys()).toEqual([]);
  });

  test('two quick presses toggle twice and leave the flag as it started', async () => {
    jest
      .spyOn(GQLClient, 'request')
      .mockResolvedValueOnce({ toggleSaveQuestion: saved })
      .mockResolvedValueOnce({ toggleSaveQuestion: { ...saved, saved: false } });
    const { queryClient, wrapper } = queryClientHarness((client) =>
      client.setQueryData(queryKeys.questionGroup('g1'), cachedGroup),
    );
    const { result } = await renderHook(() => useSaveQuestion('g1'), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'q1' });
      result.current.mutate({ id: 'q1' });
    });

    expect(GQLClient.request).toHaveBeenCalledTimes(2);
    expect(cachedEntry(queryClient).questions[0].saved).toBe(false);
  });

  test('with the group not cached, the call goes out and nothing is created', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ toggleSaveQuestion: saved });
    const { queryClient, wrapper } = queryClientHarness();
    const { result } = await renderHook(() => useSaveQuestion('g1'), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'q1' });
    });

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
      await result.current.mutateAsync({ id: 'q2' }).catch(() => {});
    });

    expect(request).toHaveBeenCalledWith(SET_CURRENT_QUESTION, { id: 'q2' });
    expect(cachedEntry(queryClient).currentQuestionId).toBe('q2');
    expect(cachedEntry(queryClient).questions).toBe(cachedGroup.questions);
  });
});

/*
 * Checks what removing, choosing and adding a prep do to the query cache, and how the current prep
 * is asked for. Most tests start from the same seeded board, replace the network request with an
 * answer given at once or held back, run one of the mutation hooks, then read the cache entries
 * and the list of invalidated keys. Held answers let a test look at the cache while the call is
 * still under way. The invalidated keys are compared in order, so reordering the reloads in a
 * mutation fails these tests.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { queryClientHarness } from '@/test/queryClientHarness';
import { queryKeys } from '../queryKeys';
import { ADD_PREP, useAddPrep } from './addPrep';
import { GET_PREP, useCurrentPrep } from './currentPrep';
import type { CatalogPrep, Prep } from './prepFields';
import { REMOVE_PREP, useRemovePrep } from './removePrep';
import { SET_CURRENT_PREP, useSetCurrentPrep } from './setCurrentPrep';

/**
 * Builds a prep with the catalogue's fields only: the counters of a full prep are absent, which is
 * how an added prep first appears on the board.
 */
function catalogPrep(id: string, added: boolean): CatalogPrep {
  return {
    id,
    title: `Prépa ${id}`,
    added,
    isCurrent: false,
    image: null,
    description: '<p>…</p>',
    type: 'WITH_CLINICAL_SITUATION',
    progression: 0,
  };
}

/**
 * The fields after the spread win over the catalogue ones, so this prep is current and has an
 * image.
 */
const fullPrep: Prep = {
  ...catalogPrep('p2', true),
  isCurrent: true,
  image: { optimizedUrl: 'https://img/p2.png' },
  currentQuestionGroupId: null,
  questionsCount: 120,
  flashCardStats: { savedCount: 1, memorizedCount: 2, toReviseCount: 3 },
  questionStats: { savedCount: 4, correctCount: 5, incorrectCount: 6 },
};

/**
 * The board starts with p1 as current prep, p1 and p2 added and p3 not. The two cached groups are
 * there to show whether a mutation keeps or drops them.
 */
function seedBoard(client: QueryClient) {
  client.setQueryData(queryKeys.preps(), [catalogPrep('p1', true), catalogPrep('p2', true), catalogPrep('p3', false)]);
  client.setQueryData(queryKeys.currentPrep(), { ...fullPrep, id: 'p1' });
  client.setQueryData(queryKeys.questionGroup('g1'), { id: 'g1' });
  client.setQueryData(queryKeys.questionGroup('g2'), { id: 'g2' });
}

afterEach(() => jest.restoreAllMocks());

describe('useRemovePrep', () => {
  test('removing another prep than the current one changes only its catalogue entry', async () => {
    const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ removePrep: { id: 'p2', added: false } });
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedBoard);
    const before = queryClient.getQueryData<CatalogPrep[]>(queryKeys.preps())!;
    const { result } = await renderHook(() => useRemovePrep(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'p2' });
    });

    expect(request).toHaveBeenCalledWith(REMOVE_PREP, { id: 'p2' });
    const after = queryClient.getQueryData<CatalogPrep[]>(queryKeys.preps())!;
    // Only the second value moves, from true to false, for p2.
    expect(after.map((prep) => prep.added)).toEqual([true, false, false]);
    // The entry of p1 is the same object as before, so the update replaces the changed prep alone.
    expect(after[0]).toBe(before[0]);
    // p2 is not the current prep p1, so nothing about the board needs reloading.
    expect(invalidatedKeys()).toEqual([]);
    expect(queryClient.getQueryData(queryKeys.questionGroup('g1'))).toEqual({ id: 'g1' });
  });

  test('removing the current prep reloads the board and drops every cached group', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ removePrep: { id: 'p1', added: false } });
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedBoard);
    const { result } = await renderHook(() => useRemovePrep(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'p1' });
    });

    expect(invalidatedKeys()).toEqual([['questionStats'], ['questionGroups'], ['currentPrep']]);
    // An undefined state means the entry is gone; an entry merely marked stale would still have
    // one.
    expect(queryClient.getQueryState(queryKeys.questionGroup('g1'))).toBeUndefined();
    expect(queryClient.getQueryState(queryKeys.questionGroup('g2'))).toBeUndefined();
  });

  test('a failed removal shows the prep on the board again, and the caller hears of it after', async () => {
    let fail!: (error: unknown) => void;
    // The request stays pending until `fail` is called, which leaves time to look at the early
    // patch.
    jest.spyOn(GQLClient, 'request').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedBoard);
    const before = queryClient.getQueryData<CatalogPrep[]>(queryKeys.preps());
    // Reads the cache at each call, so the same function serves before the failure, inside the
    // callback and after it.
    const added = () => queryClient.getQueryData<CatalogPrep[]>(queryKeys.preps())!.map((prep) => prep.added);
    const { result } = await renderHook(() => useRemovePrep(), { wrapper });
    // The expectation runs inside the callback, at the moment the caller hears of the failure: p1
    // must be back by then.
    const onError = jest.fn(() => expect(added()).toEqual([true, true, false]));

    await act(async () => {
      result.current.mutate({ id: 'p1' }, { onError });
    });
    // The call has not answered yet, so p1 showing false comes from the early patch.
    expect(added()).toEqual([false, true, false]);

    await act(async () => fail(new GQLError()));

    expect(queryClient.getQueryData(queryKeys.preps())).toEqual(before);
    // Needed because the expectation inside the callback proves nothing if the callback is never
    // run.
    expect(onError).toHaveBeenCalled();
    // The patched entry was not written by anything else meanwhile, so its snapshot goes back
    // without a reload.
    expect(invalidatedKeys()).toEqual([]);
  });
});

describe('useSetCurrentPrep', () => {
  test('after success the board holds the complete prep of the result before any reload', async () => {
    const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ setCurrentPrep: fullPrep });
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedBoard);
    const { result } = await renderHook(() => useSetCurrentPrep(), { wrapper });
    const onSuccess = jest.fn(() => {
      // The caller's callback runs after the module's own steps.
      expect(queryClient.getQueryData(queryKeys.currentPrep())).toEqual(fullPrep);
    });

    await act(async () => {
      result.current.mutate({ id: 'p2' }, { onSuccess });
    });

    expect(request).toHaveBeenCalledWith(SET_CURRENT_PREP, { id: 'p2' });
    expect(onSuccess).toHaveBeenCalled();
    expect(queryClient.getQueryData(queryKeys.currentPrep())).toEqual(fullPrep);
    // The current prep is not among the reloaded keys: the answer already holds it in full.
    expect(invalidatedKeys()).toEqual([['preps'], ['prepPerformance'], ['questionGroups'], ['questionStats']]);
  });

  test('choosing A then B sends B after A has answered, and leaves the board on B whatever A brings', async () => {
    // Collects the resolver of each request in the order they go out, so index 0 answers pA and
    // index 1 answers pB.
    const answers: ((value: unknown) => void)[] = [];
    const request = jest.spyOn(GQLClient, 'request').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const { queryClient, wrapper } = queryClientHarness(seedBoard);
    const { result } = await renderHook(() => useSetCurrentPrep(), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'pA' });
      result.current.mutate({ id: 'pB' });
    });
    // Both choices were made, yet only pA has been sent; pB waits for its turn.
    expect(request.mock.calls.map(([, variables]) => variables)).toEqual([{ id: 'pA' }]);

    // Answering pA is also what lets pB go out, as the second list of variables shows.
    await act(async () => answers[0]({ setCurrentPrep: { ...fullPrep, id: 'pA' } }));
    // A was superseded by B while it was on its way: its answer does not become the board's prep.
    expect(queryClient.getQueryData<{ id: string }>(queryKeys.currentPrep())?.id).not.toBe('pA');
    expect(request.mock.calls.map(([, variables]) => variables)).toEqual([{ id: 'pA' }, { id: 'pB' }]);

    await act(async () => answers[1]({ setCurrentPrep: { ...fullPrep, id: 'pB' } }));
    expect(queryClient.getQueryData<{ id: string }>(queryKeys.currentPrep())?.id).toBe('pB');
  });

  test('a failed switch leaves the current prep and still reloads the four keys', async () => {
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError());
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedBoard);
    const before = queryClient.getQueryData(queryKeys.currentPrep());
    const { result } = await renderHook(() => useSetCurrentPrep(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'p2' }).catch(() => {});
    });

    // The same object, not an equal one: a failed choice does not write the entry at all.
    expect(queryClient.getQueryData(queryKeys.currentPrep())).toBe(before);
    expect(invalidatedKeys()).toEqual([['preps'], ['prepPerformance'], ['questionGroups'], ['questionStats']]);
  });
});

describe('useAddPrep', () => {
  test('shows the catalogue entry as the current prep before the call, then reloads', async () => {
    let answer!: (value: unknown) => void;
    // Held back so that the cache can be read between the early patch and the answer.
    const request = jest.spyOn(GQLClient, 'request').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedBoard);
    const { result } = await renderHook(() => useAddPrep(), { wrapper });

    await act(async () => {
      result.current.mutate({ id: 'p3' });
    });

    expect(request).toHaveBeenCalledWith(ADD_PREP, { id: 'p3' });
    // The board takes the catalogue entry unchanged, so `added` is still false here although the
    // prep is already shown.
    expect(queryClient.getQueryData(queryKeys.currentPrep())).toEqual(catalogPrep('p3', false));
    // The patch writes the current prep only; the catalogue learns of the addition from its
    // reload.
    expect(queryClient.getQueryData<CatalogPrep[]>(queryKeys.preps())![2].added).toBe(false);

    await act(async () => answer({ addPrep: { id: 'p3', added: true } }));

    // The reloads come from the settle step, in the order it asks for them.
    expect(invalidatedKeys()).toEqual([['preps'], ['currentPrep'], ['questionStats'], ['questionGroups'], ['prepPerformance']]);
  });

  test.each([
    ['the call fails', () => Promise.reject(new GQLError())],
    ['the call succeeds', () => Promise.resolve({ addPrep: { id: 'p3', added: true } })],
  ])('the four keys reload when %s', async (_case, answer) => {
    // An implementation rather than a fixed value, so the rejected promise is created only when
    // the request is made and not while the table is built.
    jest.spyOn(GQLClient, 'request').mockImplementation(answer as never);
    const { invalidatedKeys, wrapper } = queryClientHarness(seedBoard);
    const { result } = await renderHook(() => useAddPrep(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'p3' }).catch(() => {});
    });

    // Success and failure share one list because the reload is in the settle step, which runs
    // after either; on failure it is what replaces the early patch.
    expect(invalidatedKeys()).toEqual([['preps'], ['currentPrep'], ['questionStats'], ['questionGroups'], ['prepPerformance']]);
  });

  test('without a cached catalogue the call goes out and the current prep is untouched', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ addPrep: { id: 'p3', added: true } });
    // Seeds the current prep but no catalogue, so p3 has no entry to show early: the patch names
    // no keys and writes nothing.
    const { queryClient, wrapper } = queryClientHarness((client) =>
      client.setQueryData(queryKeys.currentPrep(), fullPrep),
    );
    const { result } = await renderHook(() => useAddPrep(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ id: 'p3' });
    });

    expect(GQLClient.request).toHaveBeenCalledWith(ADD_PREP, { id: 'p3' });
    // The same object is still there, so neither the patch nor the answer, which carries only an
    // id and `added`, has replaced it.
    expect(queryClient.getQueryData(queryKeys.currentPrep())).toBe(fullPrep);
  });
});

test('the current prep is asked for with current true and no id, and a failure is not retried', async () => {
  const request = jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError());
  // Queries elsewhere may retry; this one must not.
  const { wrapper } = queryClientHarness((client) => client.setDefaultOptions({ queries: { retry: 3, gcTime: Infinity } }));
  // The query's own `retry: false` takes precedence over the client's default of 3.
  await renderHook(() => useCurrentPrep(), { wrapper });

  // An empty act lets the rejected request settle and the hook render its outcome before the calls
  // are counted.
  await act(async () => {});

  expect(request).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith(GET_PREP, { current: true });
});

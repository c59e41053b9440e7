/*
 * Exercises the answer mutation against a real query cache, with the GraphQL client's request
 * method replaced by a spy. Each test seeds the cache through the harness, renders the hook under
 * its wrapper, sends the same answer, then reads the cache, the spy or the caller's callbacks. The
 * successful cases follow what the server's result changes in the cache and what it leaves alone.
 * The failing cases check that the cache stays as it was, and use fake timers to step through the
 * growing waits between tries.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { queryClientHarness as setup } from '@/test/queryClientHarness';

import { GQLClient } from '../ApiClient';
import { GQLError, type GQLErrorResponse } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { ANSWER_QUESTION, useAnswerQuestion, type AnswerQuestionResult } from './answerQuestion';
import type { QuestionGroupSummary } from './questionGroups';

/**
 * The values differ from what seedEverything stores for g2 (progression 50 against 20, the flag
 * false against true), so a patch that did not happen shows up in the assertions.
 */
const result: AnswerQuestionResult = {
  id: 'q7',
  stats: { answerPopulation: [{ answerOptionId: 'o1', percentage: 40 }] },
  questionGroup: { id: 'g2', progression: 50, allLatestAttemptsCorrect: false, prep: { id: 'p1' } },
  latestAttempt: { answer: ['o1'], isCorrect: true },
};

const answer = { questionId: 'q7', answer: ['o1'], elapsedTimeInMs: 4200 };

/**
 * The flag starts out true for each group, so the false in the server's result is visible once it
 * is merged in.
 */
function summary(id: string, progression: number): QuestionGroupSummary {
  return { id, title: `Groupe ${id}`, image: null, progression, allLatestAttemptsCorrect: true };
}

/**
 * The current prep points at g1 while the answer belongs to g2, so the move to the answered group
 * can be observed. Question q8 is the bystander that must survive the removal of q7.
 */
function seedEverything(client: QueryClient) {
  client.setQueryData(queryKeys.questionGroups(), [summary('g1', 100), summary('g2', 20)]);
  client.setQueryData(queryKeys.currentPrep(), { id: 'p1', title: 'OIIQ', currentQuestionGroupId: 'g1' });
  client.setQueryData(queryKeys.question('q7'), { id: 'q7' });
  client.setQueryData(queryKeys.question('q8'), { id: 'q8' });
}

// The spies sit on the shared GQLClient object, so without restoring them one test's canned reply
// would carry over into the next.
afterEach(() => jest.restoreAllMocks());

test('sends the answer and resolves with the root field', async () => {
  const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ answerQuestion: result });
  const { wrapper } = setup();
  const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });

  let resolved: AnswerQuestionResult | undefined;
  await act(async () => {
    resolved = await hook.current.mutateAsync({ answer });
  });

  // The session noted in onMutate travels with the request; nothing changes the session during
  // this test, so it equals the client's current one.
  expect(request).toHaveBeenCalledWith(ANSWER_QUESTION, { answer }, { session: GQLClient.session });
  expect(resolved).toEqual(result);
});

test('on success the board and the revision lists follow the answer', async () => {
  jest.spyOn(GQLClient, 'request').mockResolvedValue({ answerQuestion: result });
  const { queryClient, invalidatedKeys, wrapper } = setup(seedEverything);
  // Keeps the reference to the g1 summary, so that the later toBe can tell an entry passed through
  // as is from an equal copy.
  const untouched = queryClient.getQueryData<QuestionGroupSummary[]>(queryKeys.questionGroups())![0];
  const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });

  await act(async () => {
    await hook.current.mutateAsync({ answer });
  });

  const summaries = queryClient.getQueryData<QuestionGroupSummary[]>(queryKeys.questionGroups())!;
  expect(summaries[1]).toEqual({ ...summary('g2', 50), allLatestAttemptsCorrect: false });
  expect(summaries[0]).toBe(untouched);
  expect(queryClient.getQueryData(queryKeys.currentPrep())).toMatchObject({ id: 'p1', currentQuestionGroupId: 'g2' });
  // The entry of q7 is removed, not just marked stale, so even its state is gone; opening the
  // question again has to load it.
  expect(queryClient.getQueryState(queryKeys.question('q7'))).toBeUndefined();
  expect(queryClient.getQueryData(queryKeys.question('q8'))).toEqual({ id: 'q8' });
  // The exact list also shows that no load was sent again: refetchLoadsInFlight adds a key only
  // for entries being fetched, and nothing is being fetched here.
  expect(invalidatedKeys()).toEqual([
    ['questions', 'p1'],
    ['questionStats'],
  ]);
});

test('the revision lists of the answered prep go stale, those of other preps do not', async () => {
  jest.spyOn(GQLClient, 'request').mockResolvedValue({ answerQuestion: result });
  const { queryClient, wrapper } = setup((client) => {
    client.setQueryData(queryKeys.questions('p1', 'SAVED'), []);
    client.setQueryData(queryKeys.questions('p1', 'INCORRECT'), []);
    client.setQueryData(queryKeys.questions('p2', 'SAVED'), []);
  });
  const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });

  await act(async () => {
    await hook.current.mutateAsync({ answer });
  });

  // The invalidated key is ['questions', 'p1'], which matches by prefix: both statuses of p1 begin
  // with it, while the p2 key differs in its second element.
  expect(queryClient.getQueryState(queryKeys.questions('p1', 'SAVED'))?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(queryKeys.questions('p1', 'INCORRECT'))?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(queryKeys.questions('p2', 'SAVED'))?.isInvalidated).toBe(false);
});

test('without a cached list of groups or current prep, nothing is created for them', async () => {
  jest.spyOn(GQLClient, 'request').mockResolvedValue({ answerQuestion: result });
  // Covers two kinds of nothing: the group list has no entry, so its updater returns undefined and
  // React Query writes nothing, while the prep entry holds null, which its updater hands back
  // unchanged.
  const { queryClient, wrapper } = setup((client) => client.setQueryData(queryKeys.currentPrep(), null));
  const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });

  await act(async () => {
    await hook.current.mutateAsync({ answer });
  });

  expect(queryClient.getQueryData(queryKeys.questionGroups())).toBeUndefined();
  expect(queryClient.getQueryData(queryKeys.currentPrep())).toBeNull();
});

test('a failed answer changes nothing in the cache and reaches the caller after the module', async () => {
  jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError({ errors: [{ message: 'boom' }], status: 400 }));
  const { queryClient, invalidate, wrapper } = setup(seedEverything);
  const before = {
    groups: queryClient.getQueryData(queryKeys.questionGroups()),
    prep: queryClient.getQueryData(queryKeys.currentPrep()),
  };
  const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });
  const onError = jest.fn();

  await act(async () => {
    // Uses mutate instead of mutateAsync, so the failure arrives through the callback and leaves
    // no rejected promise to catch.
    hook.current.mutate({ answer }, { onError });
  });

  // After the error and the variables, the third argument is what onMutate returned, here
  // undefined.
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), { answer }, undefined, expect.anything());
  // Comparing references proves that the entries were not rewritten, not even with equal contents.
  expect(queryClient.getQueryData(queryKeys.questionGroups())).toBe(before.groups);
  expect(queryClient.getQueryData(queryKeys.currentPrep())).toBe(before.prep);
  expect(queryClient.getQueryData(queryKeys.question('q7'))).toEqual({ id: 'q7' });
  expect(invalidate).not.toHaveBeenCalled();
});

describe('retries', () => {
  // Fake timers let the test walk through seven seconds of waiting by hand; the real ones return
  // after each case so that later tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number is the total of sends: 4 is the first try plus ANSWER_RETRIES, and 1 means no
  // retry. A 500 is retried even though it carries GraphQL errors, while coded errors under status
  // 200 are not.
  test.each<[string, number, GQLErrorResponse | undefined]>([
    ['no answer came', 4, undefined],
    ['the server failed', 4, { status: 502 }],
    ['the server failed with GraphQL errors', 4, { errors: [{ message: 'Internal' }], status: 500 }],
    ['the session is refused', 1, { errors: [{ message: 'Nope', code: 'unauthenticated' }], status: 200 }],
    ['the user is not allowed', 1, { errors: [{ message: 'Nope', code: 'unauthorized' }], status: 200 }],
    ['the server finds the answer invalid', 1, { errors: [{ message: 'Variable "$answer" is invalid' }], status: 400 }],
  ])('when %s, the answer is sent %i time(s) before the caller hears of the failure', async (_case, sends, response) => {
    const request = jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError(response));
    const { wrapper } = setup();
    const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });
    const onError = jest.fn();

    await act(async () => {
      hook.current.mutate({ answer }, { onError });
    });
    // The waits grow: 1 s, 2 s, then 4 s; nothing is told to the caller while tries remain.
    for (const [wait, sentSoFar] of [[1000, 2], [2000, 3], [4000, 4]]) {
      // With 1 send, 1 < 2 holds, so the caller has heard before the first wait. With 4 sends, 4 <
      // 4 is false even in the last round, so the caller still has heard nothing.
      expect(onError).toHaveBeenCalledTimes(sends < sentSoFar ? 1 : 0);
      await act(async () => {
        // Stopping one millisecond short shows that the next try does not leave early; the last
        // millisecond then releases it.
        await jest.advanceTimersByTimeAsync(wait - 1);
      });
      expect(request).toHaveBeenCalledTimes(Math.min(sends, sentSoFar - 1));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(request).toHaveBeenCalledTimes(Math.min(sends, sentSoFar));
    }

    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('an answer that goes through on a later try is a success for the caller', async () => {
    jest
      .spyOn(GQLClient, 'request')
      .mockRejectedValueOnce(new GQLError())
      .mockResolvedValueOnce({ answerQuestion: result });
    const { queryClient, wrapper } = setup(seedEverything);
    const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await act(async () => {
      hook.current.mutate({ answer }, { onSuccess, onError });
    });
    await act(async () => {
      // One second is answerRetryDelay(0), the wait after the first failure.
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(queryKeys.currentPrep())).toMatchObject({ currentQuestionGroupId: 'g2' });
  });
});

test('on success the cached group takes the server attempt, and a load of it that left before is sent again', async () => {
  const group = { id: 'g2', questions: [{ id: 'q7', latestAttempt: null }] };
  // Holds the resolver of each load, so the test decides when a load lands and can count how many
  // were started.
  const loads: ((value: unknown) => void)[] = [];
  // The group has to be cached already: the entries to patch and to load again are found by the
  // question in their data.
  const { queryClient, wrapper } = setup((client) => client.setQueryData(queryKeys.questionGroup('g2'), group));
  jest.spyOn(GQLClient, 'request').mockResolvedValue({ answerQuestion: result });
  // A load of the group started before the answer was stored: it would bring the question back unanswered.
  const stale = queryClient
    .fetchQuery({ queryKey: queryKeys.questionGroup('g2'), queryFn: () => new Promise((resolve) => loads.push(resolve)), staleTime: 0 })
    .catch(() => {});
  const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });

  await act(async () => {
    await hook.current.mutateAsync({ answer });
  });
  // The stale load comes back after the answer; the load sent again brings the stored answer.
  await act(async () => loads[0]?.(group));
  const cached = () => queryClient.getQueryData<{ questions: { latestAttempt: unknown }[] }>(queryKeys.questionGroup('g2'));
  // Had the first load not been replaced, its late result would have put latestAttempt back to
  // null here.
  expect(cached()?.questions[0].latestAttempt).toEqual({ answer: ['o1'], isCorrect: true });
  // One load from before the answer and one sent again. No component watches the group, so the
  // second depends on refetchType 'all'.
  expect(loads).toHaveLength(2);

  await act(async () => loads[1]({ id: 'g2', questions: [{ id: 'q7', latestAttempt: result.latestAttempt }] }));
  await stale;
  expect(cached()?.questions[0].latestAttempt).toEqual({ answer: ['o1'], isCorrect: true });
});

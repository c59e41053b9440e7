/*
 * Drives the question-group providers from the outside: the group comes from a seeded query cache,
 * and the only network call, GQLClient.request, is mocked. Screen passes the cached group to
 * QuestionsProvider, and Probe merges what the three context hooks return and hands it to the
 * module variable `session`. Tests call methods on `session` inside act, then read `session` again
 * to see the outcome. Time is faked from zero, so elapsed times and frame steps are exact numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import {
  ANSWER_QUESTION,
  SET_CURRENT_QUESTION,
  useQuestionGroup,
  type CachedQuestionGroup,
  type QuestionGroupData,
} from '@/api/questions';
import { queryClientHarness } from '@/test/queryClientHarness';
import { queryKeys } from '@/api/queryKeys';
import { KitProvider } from '@/components/KitProvider';
import { QuestionType } from '@/types';

import { option, question, questionGroup } from './__fixtures__/questions';
import { SETTLE_DELAY_MS, useQuestionPager } from './QuestionPager';
import { QuestionState, type QuestionRecord } from './QuestionRecord';
import { useQuestionSession } from './QuestionSession';
import { QuestionsProvider } from './QuestionsProvider';
import { useQuestionTimers } from './QuestionTimers';

type SessionValue = ReturnType<typeof useQuestionSession> &
  ReturnType<typeof useQuestionPager> &
  ReturnType<typeof useQuestionTimers>;

/**
 * Replaced on each render of Probe, so a test must read `session.x` again after an act; a value
 * pulled out earlier belongs to an old render.
 */
let session: SessionValue;
const keepSession = (value: SessionValue) => {
  session = value;
};
let scrollToIndex: jest.SpyInstance;

const pageKey = (record: QuestionRecord) => record.id;
const renderPage = ({ item }: { item: QuestionRecord }) => <Text>{item.id}</Text>;

// Reads the session, and holds the pager list the session scrolls.
function Probe({ onSession }: { onSession: (value: SessionValue) => void }) {
  // The timers hook runs first, so outside the provider its error is the one thrown, and the first
  // test expects exactly that message.
  const value = { ...useQuestionTimers(), ...useQuestionSession(), ...useQuestionPager() };
  onSession(value);
  // The ref must sit on a mounted FlatList, since the pager scrolls through it and the scroll
  // assertions spy on the FlatList prototype.
  const { flatListRef, questions } = value;
  return (
    <>
      <Text>questions</Text>
      <FlatList ref={flatListRef} data={questions} keyExtractor={pageKey} renderItem={renderPage} horizontal />
    </>
  );
}

// The screen feeds the provider from the cached group, as the question-group screen does.
function Screen({ id = 'g1' }: { id?: string }) {
  const { data } = useQuestionGroup(id);
  return data ? (
    <KitProvider>
      <QuestionsProvider questionGroup={data}>
        <Probe onSession={keepSession} />
      </QuestionsProvider>
    </KitProvider>
  ) : null;
}

/**
 * The options are listed 3 then 12, while the correct answer is 12 then 3, the order in which the
 * ids compare as text.
 */
const multiple = question('q2', {
  type: QuestionType.MULTIPLE_CHOICE,
  answerOptions: [option('3', true), option('12', true), option('5')],
  correctAnswer: ['12', '3'],
});
/**
 * Its latest attempt is wrong, as the fixture makes q3-a the right option, so this question opens
 * already in review.
 */
const answered = question('q3', { latestAttempt: { answer: ['q3-b'], isCorrect: false } });

/**
 * The cached form of a question carries no count of right answers, so the fixture's count is taken
 * out before seeding. Overrides replace whole fields: `questions: []` yields an empty group.
 */
function serverGroup(overrides: Partial<QuestionGroupData> = {}): CachedQuestionGroup {
  const { questions, ...group } = questionGroup([question('q1'), multiple, answered], overrides);
  return { ...group, questions: questions.map(({ numberOfRightAnswers: _count, ...rest }) => rest) };
}

let request: jest.SpyInstance;
const ANSWER_NOT_SAVED = 'Votre réponse n’a pas pu être enregistrée. Vérifiez votre connexion.';

async function renderSession(group = serverGroup()) {
  const harness = queryClientHarness((client) => {
    // An infinite stale time keeps the seeded group from being refetched on mount. Only queries
    // have retries turned off here; mutations keep their own, which the test of a failing answer
    // depends on.
    client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, staleTime: Infinity } });
    client.setQueryData(queryKeys.questionGroup(group.id), group);
  });
  await render(<Screen id={group.id} />, { wrapper: harness.wrapper });
  return harness;
}

/**
 * Sixteen milliseconds is long enough for a pending requestAnimationFrame callback to run, and the
 * async advance also lets promises settle in between.
 */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(16));
/**
 * Picks out the variables of the answer requests in the order sent; other documents go through the
 * same mock and must not count.
 */
const answerCalls = () => request.mock.calls.filter(([document]) => document === ANSWER_QUESTION).map(([, v]) => v);
const currentQuestionCalls = () =>
  request.mock.calls.filter(([document]) => document === SET_CURRENT_QUESTION).map(([, v]) => v);

beforeEach(() => {
  // Must come before the render, so that the stopwatch and the frames run on the fake clock.
  jest.useFakeTimers({ now: 0 });
  // The list never really moves or reports a scroll, so a test that needs the page to change
  // during a scroll calls setCurrentIndex itself.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  request = jest.spyOn(GQLClient, 'request').mockImplementation(async (document: string, variables?: unknown) => {
    if (document === SET_CURRENT_QUESTION) return { setCurrentQuestion: (variables as { id: string }) };
    // Every other request, answers included, stays pending. What a test then sees after a
    // submission is the local update, not a reply.
    return new Promise(() => {});
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('outside the provider the session cannot be read', async () => {
  // React logs an error thrown while rendering, which would clutter the output of a passing test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Probe onSession={keepSession} />)).rejects.toThrow('useQuestionTimers should be used inside of QuestionsProvider');
});

test('a group without questions shows the spinner in place of its content', async () => {
  // With no record there is no current question, so the session draws its fallback and Probe never
  // mounts.
  await renderSession(serverGroup({ questions: [] }));
  expect(screen.queryByText('questions')).toBeNull();
});

// The id q99 matches no record and null names none, so both fall back to the first question. Only
// q3 opens on another page, index 2.
test.each([
  ['names its current question', 'q3', 2, 'q3'],
  ['names a question that is not among its own', 'q99', 0, 'q1'],
  ['names none', null, 0, 'q1'],
])('a group that %s (%s) opens on page %i', async (_case, currentQuestionId, page, current) => {
  await renderSession(serverGroup({ currentQuestionId }));

  expect(session.currentIndex).toBe(page);
  expect(session.currentQuestion.id).toBe(current);
  expect(session.questions.map((record) => [record.id, record.state])).toEqual([
    ['q1', QuestionState.INITIAL],
    ['q2', QuestionState.INITIAL],
    ['q3', QuestionState.REVIEWING],
  ]);
  // Three questions give pages 0 to 2: page 0 has nothing before it and page 2 nothing after.
  expect(session.canGoBack).toBe(page !== 0);
  expect(session.canGoNext).toBe(page < 2);
});

test('a submission shows its feedback at once and sends the answer on the next frame', async () => {
  await renderSession();
  await act(() => jest.advanceTimersByTimeAsync(4200));

  await act(async () => {
    session.setCurrentAnswer('q1', ['q1-a']);
    session.submitAnswer('q1', ['q1-a']);
  });

  expect(session.questions[0]).toMatchObject({ state: QuestionState.REVIEWING, isCorrect: true, currentAnswer: ['q1-a'] });
  // The record has already changed by now, but the request waits for the next frame so that the
  // feedback can be drawn first.
  expect(answerCalls()).toEqual([]);

  await nextFrame();

  // The time is 4200 and not 4216: it is fixed at the submission, not a frame later when the
  // request leaves.
  expect(answerCalls()).toEqual([{ answer: { questionId: 'q1', answer: ['q1-a'], elapsedTimeInMs: 4200 } }]);
});

test('a question answered takes no other answer: a second tap or a late pick sends and changes nothing', async () => {
  await renderSession();

  // All four calls run before any re-render, so the refusal of the second pair cannot rely on
  // rendered state; it has to see the first submission at once.
  await act(async () => {
    session.setCurrentAnswer('q1', ['q1-a']);
    session.submitAnswer('q1', ['q1-a']);
    // A second tap within the same frame, on another option of the fading question.
    session.setCurrentAnswer('q1', ['q1-b']);
    session.submitAnswer('q1', ['q1-b']);
  });
  await nextFrame();
  // Tried again after the re-render, when the record is visibly in review.
  await act(async () => session.submitAnswer('q1', ['q1-b']));
  await nextFrame();

  expect(answerCalls()).toEqual([{ answer: { questionId: 'q1', answer: ['q1-a'], elapsedTimeInMs: 0 } }]);
  expect(session.questions[0]).toMatchObject({ state: QuestionState.REVIEWING, isCorrect: true, currentAnswer: ['q1-a'] });
});

test('a submitted answer is written into the cached group before the server has it', async () => {
  const harness = await renderSession();

  await act(async () => {
    session.setCurrentAnswer('q2', ['3', '12']);
    session.submitAnswer('q2', ['3', '12']);
  });

  // No frame has passed, so this attempt can only come from a local write. That write also reaches
  // the provider as changed questions, and the refresh it causes has to leave the answered record
  // alone.
  const cached = harness.queryClient.getQueryData<CachedQuestionGroup>(queryKeys.questionGroup('g1'));
  expect(cached?.questions[1].latestAttempt).toEqual({ answer: ['12', '3'], isCorrect: true });
  // The session itself keeps its record as it was.
  expect(session.questions[1]).toMatchObject({ state: QuestionState.REVIEWING, currentAnswer: ['12', '3'] });
});

test('a multiple-choice answer picked as 3 then 12 is right and goes out as 12 then 3', async () => {
  await renderSession();

  await act(async () => {
    session.setCurrentAnswer('q2', ['3', '12']);
    session.submitAnswer('q2', ['3', '12']);
  });
  await nextFrame();

  // The ids are put in text order, where "12" precedes "3" because "1" sorts before "3", so the
  // order of picking does not matter.
  expect(session.questions[1]).toMatchObject({ isCorrect: true, currentAnswer: ['12', '3'] });
  expect(answerCalls()).toEqual([{ answer: expect.objectContaining({ questionId: 'q2', answer: ['12', '3'] }) }]);
});

test('a reset restarts the stopwatch: the next answer counts from the reset', async () => {
  await renderSession(serverGroup({ currentQuestionId: 'q3' }));
  // These ten seconds belong to the attempt that is about to be reset and must not show up in the
  // next one.
  await act(() => jest.advanceTimersByTimeAsync(10000));

  await act(async () => session.resetQuestion());
  // The old answer is set aside rather than dropped, which lets it return if the user leaves
  // without answering.
  expect(session.currentQuestion).toMatchObject({ state: QuestionState.RESETTING, currentAnswer: [], stashedAnswer: ['q3-b'] });

  await act(() => jest.advanceTimersByTimeAsync(1500));
  await act(async () => {
    session.setCurrentAnswer('q3', ['q3-a']);
    session.submitAnswer('q3', ['q3-a']);
  });
  await nextFrame();

  // Answering anew empties the stash, so the old answer can no longer come back.
  expect(session.currentQuestion).toMatchObject({ state: QuestionState.REVIEWING, isCorrect: true, stashedAnswer: [] });
  // Counted from the reset: 1500, not 11500.
  expect(answerCalls()).toEqual([{ answer: { questionId: 'q3', answer: ['q3-a'], elapsedTimeInMs: 1500 } }]);
});

test('moving away from a reset question brings its answer back, and the new question becomes current', async () => {
  const { queryClient } = await renderSession(serverGroup({ currentQuestionId: 'q3' }));
  await act(async () => session.resetQuestion());

  let settled = false;
  await act(async () => {
    void session.setCurrentQuestion('q1').then(() => (settled = true));
  });
  // The promise resolves on an animation frame, so it is still open when the act ends.
  expect(settled).toBe(false);
  await nextFrame();

  expect(settled).toBe(true);
  expect(currentQuestionCalls()).toEqual([{ id: 'q1' }]);
  // The cached group now names q1, and the provider derives its current question from that id.
  expect(queryClient.getQueryData<CachedQuestionGroup>(queryKeys.questionGroup('g1'))!.currentQuestionId).toBe('q1');
  expect(session.currentQuestion.id).toBe('q1');
  // Leaving q3 takes q3-b out of the stash and puts the question back in review with its old,
  // wrong result.
  expect(session.questions[2]).toMatchObject({ state: QuestionState.REVIEWING, currentAnswer: ['q3-b'], isCorrect: false });
});

test('making the current question current again does nothing', async () => {
  await renderSession();
  let settled = false;
  await act(async () => {
    // The group names no current question, so q1 is current only as the first one. That is enough
    // to skip the request, yet the promise still resolves a frame later.
    void session.setCurrentQuestion('q1').then(() => (settled = true));
  });
  await nextFrame();

  expect(settled).toBe(true);
  expect(currentQuestionCalls()).toEqual([]);
});

test('time spent on a question left unanswered counts into the next answer', async () => {
  await renderSession();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  // Moving on calls start on the stopwatch, not restart, so the running time is kept.
  await act(async () => {
    void session.setCurrentQuestion('q2');
  });
  await act(() => jest.advanceTimersByTimeAsync(2000));

  await act(async () => {
    session.setCurrentAnswer('q2', ['12', '3']);
    session.submitAnswer('q2', ['12', '3']);
  });
  await nextFrame();

  // 3000 ms on q1 plus 2000 ms on q2 make 5000.
  expect(answerCalls()).toEqual([{ answer: expect.objectContaining({ elapsedTimeInMs: 5000 }) }]);
});

test('an arrow press scrolls on the next frame and makes the page current once the pager settles', async () => {
  await renderSession();

  await act(async () => session.goNext());
  expect(session.isScrolling).toBe(true);
  await nextFrame();
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });

  // The request for the new current question goes out only after this delay, so passing over a
  // page costs no request.
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS));

  expect(session.isScrolling).toBe(false);
  expect(currentQuestionCalls()).toEqual([{ id: 'q2' }]);
  expect(session.currentQuestion.id).toBe('q2');
});

test('an arrow press puts its page in front once the pager settles, even when the pager reported no scroll', async () => {
  await renderSession();

  await act(async () => session.goNext());
  await nextFrame();
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS));

  // No scroll was reported, because scrollToIndex is stubbed; the index has to follow from the
  // settling alone.
  expect(session.currentIndex).toBe(1);
  expect(session.canGoBack).toBe(true);
});

test('two arrow presses within the settle delay make only the second target current', async () => {
  await renderSession();

  await act(async () => session.goNext());
  await nextFrame();
  await act(() => jest.advanceTimersByTimeAsync(300));
  // The pager has moved the page while scrolling.
  await act(async () => session.setCurrentIndex(1));
  // Pressed from page 1, so the target is page 2, and the settling still pending for page 1 has to
  // be given up.
  await act(async () => session.goNext());
  await nextFrame();
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS));

  expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 2, animated: true }]]);
  // Had the first press settled too, q2 would be listed before q3.
  expect(currentQuestionCalls()).toEqual([{ id: 'q3' }]);
});

// `as const` keeps the method names as literal types, so that `session[move]()` type-checks.
test.each([
  ['back on the first page', 'q1', 'goBack'],
  ['forward on the last page', 'q3', 'goNext'],
] as const)('an arrow press %s is ignored', async (_case, currentQuestionId, move) => {
  await renderSession(serverGroup({ currentQuestionId }));

  await act(async () => session[move]());
  // One frame plus the full delay, so that a scroll or a request wrongly started by the press
  // would have happened by now.
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS + 16));

  expect(session.isScrolling).toBe(false);
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(currentQuestionCalls()).toEqual([]);
});

test('a toggle of saved in the cache refreshes the record without touching its answer', async () => {
  const { queryClient } = await renderSession();
  // Picked but not submitted, so this answer lives only in the record and would be lost if the
  // records were rebuilt from the cache.
  await act(async () => session.setCurrentAnswer('q2', ['3']));

  await act(async () => {
    queryClient.setQueryData<CachedQuestionGroup>(queryKeys.questionGroup('g1'), (group) => ({
      ...group!,
      questions: group!.questions.map((each) => (each.id === 'q2' ? { ...each, saved: true } : each)),
    }));
  });

  expect(session.questions[1]).toMatchObject({ saved: true, currentAnswer: ['3'], state: QuestionState.INITIAL });
});

test('the recap flag is cleared when another group opens', async () => {
  // Both groups hold the same question ids, so only the group id tells the provider to start over.
  const next = serverGroup({ id: 'g2', currentQuestionId: 'q3' });
  const harness = queryClientHarness((client) => {
    client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, staleTime: Infinity } });
    client.setQueryData(queryKeys.questionGroup('g1'), serverGroup());
    client.setQueryData(queryKeys.questionGroup('g2'), next);
  });
  const { rerender } = await render(<Screen id="g1" />, { wrapper: harness.wrapper });
  await act(async () => session.setQuestionGroupRecapVisible(true));
  expect(session.questionGroupRecapIsVisible).toBe(true);

  // The same tree stays mounted with a new id, so the flag has to be cleared by the providers and
  // not by a fresh mount.
  await rerender(<Screen id="g2" />);

  expect(session.questionGroup.id).toBe('g2');
  expect(session.questionGroupRecapIsVisible).toBe(false);
  expect(session.currentIndex).toBe(2);
});

test('an answer the server never takes, even after the retries, is reported once to the user', async () => {
  // Each try at sending an answer fails, and no other request ever settles.
  request.mockImplementation(async (document: string) => {
    if (document === ANSWER_QUESTION) throw new GQLError();
    return new Promise(() => {});
  });
  await renderSession();

  await act(async () => {
    session.setCurrentAnswer('q1', ['q1-a']);
    session.submitAnswer('q1', ['q1-a']);
    session.setCurrentAnswer('q2', ['3', '12']);
    session.submitAnswer('q2', ['3', '12']);
  });
  await nextFrame();
  // The first failures have just happened, but tries remain, so nothing is said yet.
  expect(screen.queryByText(ANSWER_NOT_SAVED)).toBeNull();

  // The retries of both answers are spent within a few seconds, before the notice hides itself.
  await act(() => jest.advanceTimersByTimeAsync(8000));

  // Two answers make two first sends, so more than two calls prove that a retry took place.
  expect(answerCalls().length).toBeGreaterThan(2);
  // Both answers fail for good, yet the notice appears once.
  expect(screen.getAllByText(ANSWER_NOT_SAVED)).toHaveLength(1);
  // Both questions take their answers again, still given, so that one press sends each again.
  expect(session.questions.slice(0, 2)).toMatchObject([
    { state: QuestionState.INITIAL, currentAnswer: ['q1-a'], isCorrect: undefined },
    { state: QuestionState.INITIAL, currentAnswer: ['12', '3'], isCorrect: undefined },
  ]);
});

test('a change of page redraws what reads the pager, not what reads only the records', async () => {
  const recordsRender = jest.fn();
  const pagerRender = jest.fn();
  // Each reader uses a single hook, so its count shows which context made it render.
  function RecordsReader() {
    useQuestionSession();
    recordsRender();
    return null;
  }
  function PagerReader() {
    useQuestionPager();
    pagerRender();
    return null;
  }
  const group = serverGroup();
  const harness = queryClientHarness((client) => {
    client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, staleTime: Infinity } });
    client.setQueryData(queryKeys.questionGroup(group.id), group);
  });
  function Readers() {
    const { data } = useQuestionGroup(group.id);
    return data ? (
      <KitProvider>
        <QuestionsProvider questionGroup={data}>
          <Probe onSession={keepSession} />
          <RecordsReader />
          <PagerReader />
        </QuestionsProvider>
      </KitProvider>
    ) : null;
  }
  await render(<Readers />, { wrapper: harness.wrapper });
  // Drops the renders of the mount, leaving only those caused by the page change.
  recordsRender.mockClear();
  pagerRender.mockClear();

  // Two separate acts, because updates made in one act would be batched into a single render.
  await act(async () => session.setIsScrolling(true));
  await act(async () => session.setCurrentIndex(1));

  expect(pagerRender).toHaveBeenCalledTimes(2);
  // Readers itself does not render again, so its child elements stay the same and only a changed
  // context could redraw this one.
  expect(recordsRender).not.toHaveBeenCalled();
});

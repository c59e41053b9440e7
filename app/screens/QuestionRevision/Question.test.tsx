/*
 * Drives the revision screen of a single question inside a real navigator, with the API replaced
 * at GQLClient.request and the question view replaced by a line of text. A test renders through
 * renderRevision, answers by calling the callbacks the mocked view last received, moves the fake
 * clock, then checks the text shown and the variables recorded for each API operation. The clock
 * is moved by hand because answer times, retries and study time are all asserted. The view's
 * props, the device storage and the navigation ref are shared between tests, so the cleanup after
 * each one matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { GQLError } from '@/api/GQLError';
import { queryKeys } from '@/api/queryKeys';
import type { CachedSingleQuestion, Highlight, QuestionData } from '@/api/questions';
import {
  CASE_TEXT,
  caseGroup,
  clinicalSituation,
  highlight,
} from '@/components/QuestionGroup/ClinicalSituation/__fixtures__/clinicalSituation';
import { held, Probe } from '@/components/QuestionGroup/ClinicalSituation/__fixtures__/contextProbe';
import { ClinicalSituationProvider } from '@/components/QuestionGroup/ClinicalSituation';
import type { QuestionViewProps } from '@/components/QuestionGroup/Question';
import { option, question } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { STUDY_TIMES_STORAGE_KEY } from '@/components/QuestionGroup/studyTime';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';
import { colors } from '@/theme';
import { PrepType, QuestionType } from '@/types';

import { Question } from './Question';

// The question views have their own tests; here the page shows the record it was given, and
// keeps the callbacks so a test can answer as the views would.
const mockView: { props: QuestionViewProps | null } = { props: null };
// Puts the id, state, current answer and one-based number in one string, so a single text query
// checks all four. Each render stores the newest props, so a test that reads mockView.props at the
// moment it answers gets the current callbacks. The mock prefix of that variable is what lets
// jest's hoisted factory refer to it.
jest.mock('@/components/QuestionGroup/Question', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Question: (props: QuestionViewProps) => {
      mockView.props = props;
      const { id, state, currentAnswer } = props.question;
      return <MockText>{`${id} ${state} [${(currentAnswer ?? []).join(',')}] number ${props.index + 1}`}</MockText>;
    },
  };
});

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;
const List = () => <Text>saved list</Text>;

type Handler = (variables: Record<string, unknown>) => unknown;

/** Answers API calls by operation name; an operation without a handler never answers. */
function serve(handlers: Record<string, Handler>) {
  // Calls are recorded before their handler runs, so those that fail or never answer are counted
  // too.
  const calls: [string, Record<string, unknown>][] = [];
  jest.spyOn(GQLClient, 'request').mockImplementation(async (document: string, variables?: Record<string, unknown>) => {
    // A document starting with "query GetQuestion" is recorded as GetQuestion; one without a named
    // operation falls under "unknown".
    const operation = /(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? 'unknown';
    calls.push([operation, variables ?? {}]);
    const handler = handlers[operation];
    // Awaiting the handler lets it return a plain value or a promise, and a rejected promise makes
    // the request itself fail.
    return handler ? ((await handler(variables ?? {})) as never) : (new Promise(() => {}) as never);
  });
  // Filters the live list at each call, so the same function can be asked again after every step
  // of a test.
  return (operation: string) => calls.filter(([name]) => name === operation).map(([, variables]) => variables);
}

/**
 * Turns a question fixture of a group into the shape of a question fetched alone. The count of
 * right answers is taken out, so the screen receives none from the server. The overrides are
 * spread last and replace whole fields of the group, such as its title, prep or case.
 */
function singleQuestion(data: QuestionData, groupOverrides: Partial<CachedSingleQuestion['questionGroup']> = {}): CachedSingleQuestion {
  const { numberOfRightAnswers: _computed, ...fields } = data;
  return {
    ...fields,
    questionGroup: {
      id: 'g1',
      title: 'Insuffisance cardiaque',
      prep: { type: PrepType.WITHOUT_CLINICAL_SITUATION },
      clinicalSituation: null,
      ...groupOverrides,
    },
  };
}

/**
 * The revision screen is on top at index 2, with the list it was opened from just beneath it.
 */
const FROM_LIST: InitialState = {
  index: 2,
  routes: [{ name: 'BottomTabs' }, { name: 'SavedQuestions', params: { id: 'p1' } }, { name: 'QuestionRevision', params: { id: 'q1' } }],
};
// What a link to the revision screen opens: the screen alone.
const FROM_LINK: InitialState = { index: 0, routes: [{ name: 'QuestionRevision', params: { id: 'q1' } }] };

async function renderRevision(
  served: CachedSingleQuestion,
  handlers: Record<string, Handler> = {},
  initialState = FROM_LIST,
  queryClient = createTestQueryClient(),
) {
  // The handlers are spread after the default GetQuestion, so a test can replace it, as the one
  // for a question that cannot be loaded does.
  const callsOf = serve({ GetQuestion: () => ({ question: served }), ...handlers });
  await render(
    <SessionTestProviders queryClient={queryClient}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={Tabs} />
          <Stack.Screen name="SavedQuestions" component={List} />
          <Stack.Screen name="QuestionRevision" component={Question} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  // Advancing by zero lets the fetched question arrive without moving the clock, so the time a
  // test advances afterwards is the whole time spent on the question.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return callsOf;
}

/**
 * Answers leave on the frame after their feedback, so a test has to step over one frame before it
 * looks for the request.
 */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(16));
const bookmark = () => screen.getByRole('button', { name: 'Sauvegarder la question' });
/**
 * Uses queryByRole, which gives null when nothing matches, because several tests expect this
 * button to be absent.
 */
const resetButton = () => screen.queryByRole('button', { name: 'Recommencer la question' });
const ANSWER_NOT_SAVED = 'Votre réponse n’a pas pu être enregistrée. Vérifiez votre connexion.';

/**
 * The ids tell a text sort from a numeric one: as text "12" comes before "3", so the expected
 * order is 12, 3 although 3 is the smaller number.
 */
const multipleChoice = question('q1', {
  type: QuestionType.MULTIPLE_CHOICE,
  answerOptions: [option('3', true), option('12', true), option('5')],
  correctAnswer: ['12', '3'],
});

// Starts each test at time 0.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

// Pending timers are run while the clock is still fake, since going back to real timers would drop
// them. The storage is cleared because study time left there would be added to the total of a
// later test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('QuestionRevision screen', () => {
  // Only a right last answer is restored. The right answer q1-a opens in REVIEWING with the reset
  // button, while the wrong answer q1-b opens as an empty INITIAL, just like a question without
  // any attempt.
  test.each([
    ['last answered right opens on its feedback, its answer marked', { answer: ['q1-a'], isCorrect: true }, 'q1 REVIEWING [q1-a] number 1', true],
    ['last answered wrong opens on the question, with an empty answer', { answer: ['q1-b'], isCorrect: false }, 'q1 INITIAL [] number 1', false],
    ['never answered opens on the question', null, 'q1 INITIAL [] number 1', false],
  ])('a question %s', async (_case, latestAttempt, shown, canReset) => {
    await renderRevision(singleQuestion(question('q1', { latestAttempt })));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(!!resetButton()).toBe(canReset);
    expect(screen.getByText('Insuffisance cardiaque')).toBeTruthy();
  });

  test('a reset opens the question again, and the new answer counts from the reset', async () => {
    const callsOf = await renderRevision(singleQuestion(question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } })));
    // These 9000 ms come before the reset and must not be counted: the request below carries only
    // the 2500 ms that follow it.
    await act(() => jest.advanceTimersByTimeAsync(9000));

    await fireEvent.press(resetButton()!);
    expect(screen.getByText('q1 RESETTING [] number 1')).toBeTruthy();
    expect(resetButton()).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(2500));
    // A single choice is sent by its tap.
    await act(async () => {
      mockView.props!.setCurrentAnswer('q1', ['q1-b']);
      mockView.props!.submitAnswer('q1', ['q1-b']);
    });
    await nextFrame();
    expect(screen.getByText('q1 REVIEWING [q1-b] number 1')).toBeTruthy();
    expect(callsOf('AnswerQuestion')).toEqual([{ answer: { questionId: 'q1', answer: ['q1-b'], elapsedTimeInMs: 2500 } }]);
  });

  test('the submit bar sends a multiple-choice answer in the sorted order, once it holds as many picks as right answers', async () => {
    const callsOf = await renderRevision(singleQuestion(multipleChoice));
    await act(() => jest.advanceTimersByTimeAsync(4200));

    // One pick for two right answers is not enough, so the bar stays disabled until the second
    // pick below.
    await act(async () => mockView.props!.setCurrentAnswer('q1', ['3']));
    expect(screen.getByRole('button', { name: 'Soumettre' })).toBeDisabled();

    // Picked as 3 then 12, the answer is shown and sent as 12, 3, so the order of the taps does
    // not reach the server.
    await act(async () => mockView.props!.setCurrentAnswer('q1', ['3', '12']));
    await fireEvent.press(screen.getByRole('button', { name: 'Soumettre' }));
    // The feedback shows first; the answer goes out on the next frame.
    expect(screen.getByText('q1 REVIEWING [12,3] number 1')).toBeTruthy();
    expect(callsOf('AnswerQuestion')).toEqual([]);

    await nextFrame();
    // The time is taken at the press, 4200 ms in, so the wait for the next frame is not part of
    // it.
    expect(callsOf('AnswerQuestion')).toEqual([{ answer: { questionId: 'q1', answer: ['12', '3'], elapsedTimeInMs: 4200 } }]);
  });

  test('an answer the server never takes, after the retries, is told to the user and can be sent again as it was', async () => {
    // The handler reads this flag at each call, so setting it to true later makes the same
    // operation succeed.
    let reachable = false;
    const callsOf = await renderRevision(singleQuestion(question('q1')), {
      AnswerQuestion: () =>
        reachable
          ? { answerQuestion: { id: 'q1', stats: { answerPopulation: [] }, questionGroup: { id: 'g1', progression: 10, allLatestAttemptsCorrect: false, prep: { id: 'p1' } }, latestAttempt: { answer: ['q1-a'], isCorrect: true } } }
          : Promise.reject(new GQLError()),
    });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await act(async () => {
      mockView.props!.setCurrentAnswer('q1', ['q1-a']);
      mockView.props!.submitAnswer('q1', ['q1-a']);
    });
    await nextFrame();
    // The first call has failed by now, but the user is told nothing while retries remain and the
    // feedback stays up.
    expect(screen.queryByText(ANSWER_NOT_SAVED)).toBeNull();
    expect(screen.getByText('q1 REVIEWING [q1-a] number 1')).toBeTruthy();

    // Eight seconds cover the waits between all the retries: the first call and three more make
    // the four expected.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(callsOf('AnswerQuestion')).toHaveLength(4);
    expect(screen.getByText(ANSWER_NOT_SAVED)).toBeTruthy();
    // The question takes the answer again, the one the user gave still given.
    expect(screen.getByText('q1 INITIAL [q1-a] number 1')).toBeTruthy();

    reachable = true;
    await act(async () => mockView.props!.submitAnswer('q1', ['q1-a']));
    await nextFrame();
    expect(screen.getByText('q1 REVIEWING [q1-a] number 1')).toBeTruthy();
    // Sent once more, still counting the time the user took to give it the first time.
    const resent = callsOf('AnswerQuestion').slice(4) as { answer: { questionId: string; answer: string[]; elapsedTimeInMs: number } }[];
    // The four failed calls are cut off, so this expects exactly one new request. The time is left
    // out of the match and checked separately as a lower bound, the 3000 ms before the first
    // submission.
    expect(resent).toMatchObject([{ answer: { questionId: 'q1', answer: ['q1-a'] } }]);
    expect(resent[0].answer.elapsedTimeInMs).toBeGreaterThanOrEqual(3000);
  });

  test('a saved answer drops the cached question, yet the page keeps its record and saves from it', async () => {
    const callsOf = await renderRevision(singleQuestion(question('q1')), {
      AnswerQuestion: () => ({
        answerQuestion: {
          id: 'q1',
          stats: { answerPopulation: [] },
          questionGroup: { id: 'g1', progression: 50, allLatestAttemptsCorrect: false, prep: { id: 'p1' } },
          latestAttempt: { answer: ['q1-b'], isCorrect: false },
        },
      }),
      SaveQuestion: () => ({ toggleSaveQuestion: { id: 'q1', saved: true, questionGroup: { prep: { id: 'p1' } } } }),
    });
    await act(async () => {
      mockView.props!.setCurrentAnswer('q1', ['q1-b']);
      mockView.props!.submitAnswer('q1', ['q1-b']);
    });
    await nextFrame();
    // The save comes after the answer has been taken, so it has to work from the record the page
    // holds and not from the cached question.
    await fireEvent.press(bookmark());
    await act(() => jest.advanceTimersByTimeAsync(0));

    // A wrong answer read back from the server would open on the question: the page is not rebuilt.
    expect(screen.getByText('q1 REVIEWING [q1-b] number 1')).toBeTruthy();
    expect(bookmark()).toBeSelected();
    // A single fetch shows that dropping the cached question did not make the open page load it
    // again.
    expect(callsOf('GetQuestion')).toHaveLength(1);
  });

  // Both cases hold the server's reply back, so the filled bookmark can be checked before the
  // outcome is known.
  test.each([
    ['the server takes it', () => ({ toggleSaveQuestion: { id: 'q1', saved: true, questionGroup: { prep: { id: 'p1' } } } }), true],
    ['the server refuses it', () => Promise.reject(new GQLError({ errors: [{ message: 'refusé' }], status: 200 })), false],
  ])('a save fills the bookmark at once, and it stays filled only when %s', async (_case, answer, savedInTheEnd) => {
    let settle: () => void = () => {};
    const callsOf = await renderRevision(singleQuestion(question('q1')), {
      // The answer is built only when settle is called. Resolving with a rejected promise rejects
      // the request, so this one line serves both the accepted and the refused case.
      SaveQuestion: () => new Promise((resolve) => (settle = () => resolve(answer()))),
    });
    expect(bookmark()).not.toBeSelected();

    await fireEvent.press(bookmark());
    expect(bookmark()).toBeSelected();
    expect(callsOf('SaveQuestion')).toEqual([{ id: 'q1' }]);

    await act(async () => settle());
    // Reads the state directly because the expected value differs by case: true once the save is
    // accepted, false once a refusal has undone it.
    expect(bookmark().props.accessibilityState.selected).toBe(savedInTheEnd);
  });

  // The two starting stacks differ in what lies under the page: a list to go back to, or nothing,
  // in which case the main tabs have to be opened.
  test.each([
    ['opened from a list goes back to it', FROM_LIST, 'saved list', ['BottomTabs', 'SavedQuestions']],
    ['opened by a link closes to the main tabs', FROM_LINK, 'tabs', ['BottomTabs']],
  ])('the close of a page %s, sending the group’s study time', async (_case, initialState, landing, stack) => {
    // Leaves 5000 ms for the same group in storage, as from an earlier visit. With the 5000 ms
    // spent on the page below, the close is expected to send one total of 10000 ms.
    await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify([{ questionGroupId: 'g1', timeInMs: 5000 }]));
    const callsOf = await renderRevision(singleQuestion(question('q1')), { AddStudyTime: () => ({ addStudyTime: { id: 'g1' } }) }, initialState);
    await act(() => jest.advanceTimersByTimeAsync(5000));

    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(landing)).toBeTruthy();
    // Compares the whole stack, so the revision screen must be gone and not merely covered by the
    // screen landed on.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
    expect(callsOf('AddStudyTime')).toEqual([{ studyTime: { questionGroupId: 'g1', timeInMs: 10000 } }]);
  });

  test('the case of a case group shows beside the question from the start, its title read as a case', async () => {
    // The case text is drawn plain, without highlighting.
    jest.spyOn(flags, 'useFlags').mockReturnValue(false);
    await renderRevision(
      singleQuestion(question('q1'), {
        title: 'MPOC',
        prep: { type: PrepType.WITH_CLINICAL_SITUATION },
        clinicalSituation: clinicalSituation(),
      }),
    );
    // The title served is just MPOC; for a case group the heading puts "Situation" before it,
    // whereas the plain group of the first tests shows its title unchanged.
    expect(screen.getByText('Situation MPOC')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Situation' })).toBeSelected();
    expect(screen.getByText(CASE_TEXT)).toBeTruthy();
  });

  describe('the highlights of its case', () => {
    const withCase = (highlights: Highlight[]) =>
      singleQuestion(question('q1'), {
        prep: { type: PrepType.WITH_CLINICAL_SITUATION },
        clinicalSituation: clinicalSituation({ highlights: { data: { highlights } } }),
      });
    // A highlighted text is drawn in pieces, so this gives one background colour for each piece
    // that matches, or undefined for a piece without one. Flattening merges nested style arrays
    // before the colour is read.
    const highlightColours = (text: string) =>
      screen.getAllByText(text).map((piece) => StyleSheet.flatten(piece.props.style)?.backgroundColor);
    // "Madame", the case's first word.
    const firstWord = highlight(0, 5);

    test('a highlight saved on the group shows on a question of it opened before', async () => {
      jest.spyOn(flags, 'useFlags').mockReturnValue(true);
      const queryClient = createTestQueryClient();
      // Both seen earlier: the group, and the question opened alone, still fresh in the cache.
      const group = caseGroup({ clinicalSituation: clinicalSituation({ highlights: { data: { highlights: [] } } }) });
      queryClient.setQueryData(queryKeys.questionGroup('g1'), group);
      queryClient.setQueryData(queryKeys.question('q1'), withCase([]));
      const saved = { SetHighlights: () => ({ setHighlights: true }) };
      // The group is rendered without renderRevision, so the API is set up here. renderRevision
      // sets it up again later with a list of its own, and this callsOf keeps only the calls of
      // the first part.
      const callsOf = serve(saved);
      const onGroup = await render(
        <SessionTestProviders queryClient={queryClient}>
          <ClinicalSituationProvider questionGroup={group}>
            <Probe />
          </ClinicalSituationProvider>
        </SessionTestProviders>,
      );
      // The probe exposes the provider's context value, which lets the test save a highlight as
      // the group's own screen would.
      await act(() => held.current!.updateHighlights([firstWord]));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // With the group unmounted, the shared query client is what can carry the highlight over to
      // the revision screen.
      await onGroup.unmount();
      expect(callsOf('SetHighlights')).toHaveLength(1);

      // The question comes from the cache, as the server is not asked again while it is fresh.
      await renderRevision(withCase([]), saved, FROM_LIST, queryClient);
      // The range from 0 to 5 includes its end and covers the six letters of the word, which
      // therefore appears as exactly one coloured piece.
      expect(highlightColours('Madame')).toEqual([colors.greenYellowCrayola]);
    });
  });

  test('a question that cannot be loaded shows the not-found screen', async () => {
    // Here the server does reply, with an error in its answer. The not-found screen is expected
    // without moving the clock, so no retry delay is waited out, unlike the failed answers above
    // that take seconds to give up.
    await renderRevision(singleQuestion(question('q1')), {
      GetQuestion: () => Promise.reject(new GQLError({ errors: [{ message: 'introuvable' }], status: 200 })),
    });
    expect(screen.getByText("Oups, la page que vous cherchez n'existe pas.")).toBeTruthy();
  });
});

/*
 * Drives the whole question group screen through its route, with the API mocked by operation name
 * and the question view replaced by a line of text. Most tests follow one path: serve a group,
 * render, wait for the save button as the sign that the group has loaded, then lay out the pager
 * by hand if pages matter. What they check is the requests sent, the query keys invalidated and
 * the number of draws per page. Requests held open by a promise let a test look at the screen in
 * the middle of a fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GQLError } from '@/api/GQLError';
import { queryClient as appQueryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { mockApi, renderQuestionGroupRoute, settleApi } from '@/test/sessionHarness';
import { question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { STUDY_TIMES_STORAGE_KEY } from '@/components/QuestionGroup/studyTime';
import { navigationRef } from '@/navigation/navigationRef';
import type { QuestionGroupData } from '@/api/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';
import * as flags from '@/api/flags/FlagsProvider';
import { CASE_TEXT, caseGroup } from '@/components/QuestionGroup/ClinicalSituation/__fixtures__/clinicalSituation';

import { QuestionGroup } from './QuestionGroup';

// The question views have their own tests; a page here only shows which question it holds, and
// keeps count of its draws and what it was given.
type PageProps = { question: { id: string; saved?: boolean; currentAnswer?: string[] }; index: number; setCurrentAnswer: (id: string, answer: string[]) => void };
/**
 * Both maps outlive a test and are filled by the stub below. A test that counts draws must clear
 * `mockDraws` after its set-up, or the first draws count too.
 */
const mockDraws = new Map<string, number>();
const mockPageProps = new Map<string, PageProps>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. The maps are touched when a page draws, not when the factory
// runs, so they exist by then. `Text` is required inside for the same reason.
jest.mock('@/components/QuestionGroup/Question', () => {
  const { Text } = jest.requireActual('react-native');
  function drawn(props: PageProps) {
    mockDraws.set(props.question.id, (mockDraws.get(props.question.id) ?? 0) + 1);
    // Keeps the latest props, so a test can call `setCurrentAnswer` as the page itself would.
    mockPageProps.set(props.question.id, props);
  }
  return {
    Question: (props: PageProps) => {
      drawn(props);
      return <Text>{`question ${props.question.id} at ${props.index}`}</Text>;
    },
  };
});

const PAGE_WIDTH = 400;

/**
 * The current question, q2, is at index 1 of three, so tests can tell "opens at the current page"
 * from "opens at the first", and there is a page on either side.
 */
const answeredGroup = questionGroup(
  [question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } }), question('q2'), question('q3')],
  { currentQuestionId: 'q2' },
);

/**
 * Takes a group to answer with, null for an answer that holds no group, or a function for a
 * request that fails.
 */
function serve(group: QuestionGroupData | null | (() => Promise<never>)) {
  return mockApi({
    GetQuestionGroup: () => (typeof group === 'function' ? group() : { questionGroup: group }),
  });
}

async function renderScreen() {
  const queryClient = createTestQueryClient();
  // The spy is set before rendering so that no call is missed. It still calls through, so
  // invalidated queries really are fetched again.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await renderQuestionGroupRoute(QuestionGroup, { queryClient, id: 'g1' });
  return { queryClient, invalidate };
}

// The kit's spinner is the platform's activity indicator, which carries no role of its own here.
const spinner = () => JSON.stringify(screen.toJSON()).includes('"type":"ActivityIndicator"');
/**
 * The pager draws its list only once it knows a width above 0, and no layout happens in tests, so
 * the event is fired by hand. At 400 per page, page i starts at i × 400.
 */
const layoutPager = () =>
  fireEvent(screen.getByTestId('questions-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  });
/**
 * Valid only after `layoutPager`: until then the pager has no list, and its first child is
 * something else.
 */
const list = () => screen.getByTestId('questions-pager').children[0] as Parameters<typeof fireEvent>[0];
const invalidatedKeys = (invalidate: jest.SpyInstance) => invalidate.mock.calls.map(([filters]) => filters?.queryKey);

afterEach(async () => {
  // Awaited before the mocks are restored, so that whatever it waits for still meets the mocked
  // API. Storage is cleared last, since study times left there would carry over into the next
  // test.
  await settleApi();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('QuestionGroup screen', () => {
  // The table is built while tests are being collected, so each row holds a function. The mock is
  // installed, and the rejected promise created, only when the test calls it.
  test.each<[string, () => ReturnType<typeof serve>]>([
    [
      'the group cannot be loaded',
      () =>
        serve(() => Promise.reject(new GQLError({ errors: [{ message: 'introuvable' }], status: 200 } as never))),
    ],
    ['the prep is not on the board', () => serve(questionGroup([question('q1')], { prep: { id: 'p1', added: false, type: 'WITHOUT_CLINICAL_SITUATION' } }))],
    ['the API answers that there is no such group', () => serve(null)],
  ])('shows the not-found screen when %s', async (_case, api) => {
    api();
    await renderScreen();
    expect(await screen.findByText("Oups, la page que vous cherchez n'existe pas.")).toBeTruthy();
    expect(screen.queryByText(/^question /)).toBeNull();
  });

  test('a group the API says does not exist is not asked for again: the not-found screen shows at once', async () => {
    // The app's own query defaults, retries included.
    const queryClient = new QueryClient({ defaultOptions: appQueryClient.getDefaultOptions() });
    const api = serve(() => Promise.reject(new GQLError({ errors: [{ message: 'Question group not found', code: 'not_found' }], status: 200 })));
    await renderQuestionGroupRoute(QuestionGroup, { queryClient, id: 'g404' });

    expect(await screen.findByText("Oups, la page que vous cherchez n'existe pas.")).toBeTruthy();
    // The whole list of calls is compared: a retry would add a second `{ id: 'g404' }` and fail
    // the test.
    expect(api.callsOf('GetQuestionGroup')).toEqual([{ id: 'g404' }]);
  });

  test('a group without questions shows the spinner and nothing else', async () => {
    const api = serve(questionGroup([]));
    await renderScreen();
    await waitFor(() => expect(api.callsOf('GetQuestionGroup').length).toBeGreaterThan(0));
    // The spinner also shows during loading, so the answer must have been taken in before the
    // checks; otherwise they would pass without testing the empty group.
    await act(async () => {});
    expect(spinner()).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText("Oups, la page que vous cherchez n'existe pas.")).toBeNull();
  });

  test('a loaded group shows its questions in the pager, opening at the current question', async () => {
    serve(answeredGroup);
    await renderScreen();
    await screen.findByRole('button', { name: 'Sauvegarder la question' });
    await layoutPager();
    // The list starts drawing at the current page; the pages before it are drawn when scrolled to.
    expect(screen.getByText('question q2 at 1')).toBeTruthy();
    // The next page is drawn, but out of screen readers' reach while it is not in front.
    expect(screen.queryByText('question q3 at 2')).toBeNull();
    expect(screen.getByText('question q3 at 2', { includeHiddenElements: true })).toBeTruthy();
    // Index 1 is the position of q2 among q1, q2 and q3.
    expect(list().props).toMatchObject({ initialScrollIndex: 1, horizontal: true, scrollEnabled: true });
    expect(spinner()).toBe(false);
  });

  test('an answer being built redraws its own page only', async () => {
    serve(questionGroup([question('q1'), question('q2'), question('q3')]));
    await renderScreen();
    await screen.findByRole('button', { name: 'Sauvegarder la question' });
    await layoutPager();
    // Forgets the draws made by loading and layout, leaving only those the answer causes.
    mockDraws.clear();

    await act(() => mockPageProps.get('q2')!.setCurrentAnswer('q2', ['q2-b']));
    // An exact match: a draw of q1 or q3 fails it, and so does a second draw of q2.
    expect(Object.fromEntries(mockDraws)).toEqual({ q2: 1 });
  });

  test('every return to the screen fetches the group again, and leaving it refreshes the streak', async () => {
    const api = serve(answeredGroup);
    const { invalidate } = await renderScreen();
    await screen.findByRole('button', { name: 'Sauvegarder la question' });
    // The first focus asks once, however the load started.
    expect(api.callsOf('GetQuestionGroup')).toEqual([{ id: 'g1' }]);

    await act(async () => navigationRef.navigate('BottomTabs'));
    // The streak is invalidated on losing focus, so the check comes before the screen is opened
    // again.
    expect(invalidatedKeys(invalidate)).toContainEqual(queryKeys.streak());

    // Replaced by the promise's own `resolve` once the request is made, which lets the test decide
    // when the answer arrives.
    let release: (value: unknown) => void = () => {};
    // Applies to the next request only, whatever its operation; later ones go back to the answers
    // given to `serve`.
    api.request.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    await act(async () => navigationRef.navigate('QuestionGroup', { id: 'g1' }));
    // The group held shows while it is fetched again, under no spinner.
    expect(screen.getByRole('button', { name: 'Sauvegarder la question' })).toBeTruthy();
    expect(spinner()).toBe(false);

    await act(async () => release({ questionGroup: answeredGroup }));
    expect(screen.getByRole('button', { name: 'Sauvegarder la question' })).toBeTruthy();
  });

  test('a fetch of the open group brings its data into the session, keeping the answer being built', async () => {
    const api = serve(answeredGroup);
    const { queryClient } = await renderScreen();
    await screen.findByRole('button', { name: 'Sauvegarder la question' });
    await layoutPager();
    // Builds an answer that exists only in the session, which the fetch below must not wipe out.
    await act(() => mockPageProps.get('q2')!.setCurrentAnswer('q2', ['q2-b']));

    let release: (value: unknown) => void = () => {};
    api.request.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    // The promise is dropped with `void` because it settles only when the refetch ends, and that
    // waits for `release`. Awaiting it here would hang the test.
    await act(async () => void queryClient.invalidateQueries({ queryKey: queryKeys.questionGroup('g1') }));
    expect(spinner()).toBe(false);
    const fetched = questionGroup([question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } }), question('q2', { saved: true }), question('q3')], {
      currentQuestionId: 'q2',
    });
    await act(async () => release({ questionGroup: fetched }));

    // Each half comes from a different source: `saved` from the fetched group, `currentAnswer`
    // from the session.
    await waitFor(() => expect(mockPageProps.get('q2')!.question).toMatchObject({ saved: true, currentAnswer: ['q2-b'] }));
    expect(spinner()).toBe(false);
  });

  test('moving on to a group still in the cache fetches it again', async () => {
    const next = questionGroup([question('q9')], { id: 'g2' });
    const api = mockApi({
      // The answer depends on the id asked for, so each group gets its own data; the default `{}`
      // covers a call without variables.
      GetQuestionGroup: ({ id } = {}) => ({ questionGroup: id === 'g2' ? next : answeredGroup }),
    });
    const { queryClient } = await renderScreen();
    // Puts g2 in the cache before navigating there. The second call expected below shows that
    // cached data does not stand in for a fetch.
    queryClient.setQueryData(queryKeys.questionGroup('g2'), next);
    await screen.findByRole('button', { name: 'Sauvegarder la question' });

    await act(async () => navigationRef.navigate('QuestionGroup', { id: 'g2' }));
    await waitFor(() => expect(api.callsOf('GetQuestionGroup')).toEqual([{ id: 'g1' }, { id: 'g2' }]));
  });

  test('closing sends the study time, refreshes the performance and returns to the board with the group', async () => {
    // Stores 15 seconds of study for g1 before the screen is rendered. The request checked at the
    // end must carry exactly this figure, so time passing during the test must not be added to it.
    await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify([{ questionGroupId: 'g1', timeInMs: 15000 }]));
    const api = serve(answeredGroup);
    const { invalidate } = await renderScreen();
    await screen.findByRole('button', { name: 'Sauvegarder la question' });
    // The header's close comes first; the back arrow of the footer bears the same word.
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));

    expect(await screen.findByText('board of g1')).toBeTruthy();
    expect(invalidatedKeys(invalidate)).toContainEqual(queryKeys.prepPerformance());
    await waitFor(() => expect(api.callsOf('AddStudyTime')).toEqual([{ studyTime: { questionGroupId: 'g1', timeInMs: 15000 } }]));
  });

  test('a swipe that comes to rest makes the page under it the current question', async () => {
    const api = serve(answeredGroup);
    await renderScreen();
    await screen.findByRole('button', { name: 'Sauvegarder la question' });
    await layoutPager();

    // Marks the movement as a swipe; without it the pager ignores the end of momentum and no
    // question is set.
    await fireEvent(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: PAGE_WIDTH } } });
    // In the middle of the swipe, 680 / 400 rounds to page 2, which moves the index shown but
    // sends nothing.
    await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 1.7 * PAGE_WIDTH } } });
    // Ends a hair short of the page start, as lists at rest may report.
    await fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * PAGE_WIDTH - 0.4 } } });

    // The list rests at 799.6. With the pager's tolerance of 1, 800.6 / 400 rounds down to page 2,
    // which is q3; without it the result would be page 1, q2.
    await waitFor(() => expect(api.callsOf('SetCurrentQuestion')).toEqual([{ id: 'q3' }]));
  });

  test('the next arrow on the last question opens the recap', async () => {
    mockApi({
      GetQuestionGroup: () => ({ questionGroup: questionGroup([question('q1'), question('q2')], { currentQuestionId: 'q2' }) }),
      GetQuestionGroups: () => ({ questionGroups: [] }),
    });
    await renderScreen();
    await screen.findByRole('button', { name: 'Sauvegarder la question' });
    // Finds the next arrow by position, as the last button drawn. A button added after it in the
    // tree would be pressed instead.
    await fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(await screen.findByText('Vous avez répondu à 0 questions sur 2 dans ce groupe de questions.')).toBeTruthy();
  });

  test.each([
    ['opens on the case when nothing has been answered yet', caseGroup(), true],
    [
      'opens on the questions once one has been answered',
      caseGroup({}, [question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } }), question('q2')]),
      false,
    ],
  ])('a case group %s', async (_case, group, onIntro) => {
    // Every flag reads as off, whichever one is asked for.
    jest.spyOn(flags, 'useFlags').mockReturnValue(false);
    serve(group);
    await renderScreen();

    // From the introduction, the pager is reached by pressing the start button; the other case is
    // there already. Both then meet the same checks.
    if (onIntro) {
      expect(await screen.findByText(CASE_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('questions-pager')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: "C'est parti!" }));
    }
    expect(await screen.findByTestId('questions-pager')).toBeTruthy();
    // The footer carries the case's toggle beside the question actions.
    expect(screen.getByRole('button', { name: 'Situation' })).toBeTruthy();
  });

  test('showing the case or the patient files redraws no question page', async () => {
    jest.spyOn(flags, 'useFlags').mockReturnValue(false);
    // Adds one lab result so that the patient files have something to open, and an answered q1 so
    // that the screen starts on the questions rather than on the case.
    const withFiles = caseGroup(
      {
        clinicalSituation: {
          ...caseGroup().clinicalSituation!,
          labResults: [{ id: 'l1', title: 'Sodium', patientResult: '134 mmol/L', normalResult: '135 – 145 mmol/L' }],
        },
      },
      [question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } }), question('q2')],
    );
    serve(withFiles);
    await renderScreen();
    await screen.findByRole('button', { name: 'Situation' });
    await layoutPager();
    // Layout has drawn the pages by now, so any entry from here on comes from opening a panel.
    mockDraws.clear();

    await fireEvent.press(screen.getByRole('button', { name: 'Situation' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Dossier du patient' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Résultats de laboratoire' }));

    // Proves that the panel really opened; without this, an empty count of draws could simply mean
    // that the presses did nothing.
    expect(await screen.findByText('Sodium')).toBeTruthy();
    expect(Object.fromEntries(mockDraws)).toEqual({});
  });
});

/*
 * Runs the case inside a full group route with a mocked API and follows each way in and out of it.
 * Entry depends on the group's data: a new group opens on the case, one with an answered question
 * opens on the questions and reaches the case through the peek. The tests then compare what each
 * exit does to the study time, the cached queries and the screen, and end with the highlighting
 * toggle and the popover. A probe rendered beside the case exposes the context, so state with no
 * visible sign can be read and set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as flags from '@/api/flags/FlagsProvider';
import { queryKeys } from '@/api/queryKeys';
import { question } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { STUDY_TIMES_STORAGE_KEY, type QuestionGroupData } from '@/api/questions';
import { cacheWithGroup, mockApi, renderQuestionGroupRoute, sessionScreen, settleApi } from '@/test/sessionHarness';

import { CaseScreen } from './__fixtures__/caseScreen';
import { CASE_TEXT, caseGroup } from './__fixtures__/clinicalSituation';
import { held, Probe } from './__fixtures__/contextProbe';

/**
 * Read by the flag mock at each call, so a test must set it before it renders.
 */
let highlightsFlag = false;

async function renderCase(group: QuestionGroupData = caseGroup()) {
  const queryClient = cacheWithGroup(group);
  // Spied on before the render, so no invalidation is missed; the calls go through to the real
  // client.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const api = mockApi();
  const screenElement = (
    <CaseScreen>
      <Probe />
    </CaseScreen>
  );
  await renderQuestionGroupRoute(sessionScreen(screenElement), { queryClient });
  // A function rather than a list, so the keys are collected when a test asks, after its presses.
  return { api, invalidatedKeys: () => invalidate.mock.calls.map(([filters]) => filters?.queryKey) };
}

/**
 * Throws when no such button exists, so a bare lookup already asserts presence; checks for absence
 * use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const sentStudyTime = (api: ReturnType<typeof mockApi>) => api.callsOf('AddStudyTime');

beforeEach(async () => {
  highlightsFlag = false;
  // Restored after each test, so it has to be set up again here.
  jest.spyOn(flags, 'useFlags').mockImplementation((name) => (name === 'highlights' ? highlightsFlag : undefined));
  // The tracker has buffered ten seconds for this group, which a stop sends.
  await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify([{ questionGroupId: 'g1', timeInMs: 10000 }]));
});
afterEach(async () => {
  // Pending requests finish first, while the mocks still stand and before the storage they may
  // touch is emptied.
  await settleApi();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('ClinicalSituationIntro', () => {
  test('a new case group opens on its case, titled as a situation, and goes on to the questions', async () => {
    const { api } = await renderCase();
    expect(screen.getByText('Situation Insuffisance cardiaque')).toBeTruthy();
    expect(screen.getByText(CASE_TEXT)).toBeTruthy();

    await fireEvent.press(button("C'est parti!"));
    expect(screen.getByText('questions')).toBeTruthy();
    // Going on to the questions keeps the group's time running.
    expect(sentStudyTime(api)).toEqual([]);
  });

  test('closed from the start, it stops the study timer and returns to the board with the group', async () => {
    const { api, invalidatedKeys } = await renderCase();
    await fireEvent.press(button('Fermer'));

    expect(await screen.findByText('board of g1')).toBeTruthy();
    // The header does not await the stop, so the request may come after the board shows. The exact
    // list also proves that the ten seconds went out once, not twice.
    await waitFor(() => expect(sentStudyTime(api)).toEqual([{ studyTime: { questionGroupId: 'g1', timeInMs: 10000 } }]));
    expect(invalidatedKeys()).toContainEqual(queryKeys.prepPerformance());
  });

  test('opened from the peek, it leads back to the question, and its close stops the timer but stays', async () => {
    // One answered question is enough for the group to skip the case and start on the questions.
    const answered = caseGroup({}, [question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } })]);
    const { api, invalidatedKeys } = await renderCase(answered);
    expect(screen.getByText('questions')).toBeTruthy();
    // A hidden peek offers nothing to reach.
    expect(screen.queryByRole('button', { name: 'Ouvrir la situation clinique' })).toBeNull();

    await fireEvent.press(button('Situation'));
    await fireEvent.press(button('Ouvrir la situation clinique'));
    expect(button('Retourner à la question en cours')).toBeTruthy();

    await fireEvent.press(button('Fermer'));
    expect(screen.getByText('questions')).toBeTruthy();
    // If this stayed true, the group would still count as showing the case over a question.
    expect(held.current?.fromQuestionGroup).toBe(false);
    await waitFor(() => expect(sentStudyTime(api)).toEqual([{ studyTime: { questionGroupId: 'g1', timeInMs: 10000 } }]));
    expect(screen.queryByText('board of g1')).toBeNull();
    // The performance query is refreshed only on the way to the board, and this close stays in the
    // group.
    expect(invalidatedKeys()).not.toContainEqual(queryKeys.prepPerformance());
  });

  test('a press on the peek text opens it too', async () => {
    await renderCase(caseGroup({}, [question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } })]));
    await fireEvent.press(button('Situation'));
    await fireEvent.press(screen.getByText(CASE_TEXT));
    expect(button('Retourner à la question en cours')).toBeTruthy();
  });

  // Each row pairs the flag's value with whether the toggle is expected.
  test.each([
    [true, true],
    [false, false],
  ])('with the highlights flag %s, the highlighting toggle shows: %s', async (flag, shown) => {
    highlightsFlag = flag;
    await renderCase();
    expect(screen.queryByRole('button', { name: 'Surligner' }) !== null).toBe(shown);
  });

  test('the highlighting toggle flips highlight mode and tells its state', async () => {
    highlightsFlag = true;
    await renderCase();
    await fireEvent.press(button('Surligner'));
    expect(held.current?.highlightMode).toBe(true);
    // Looked up again after the press, to read the props of the latest render.
    expect(button('Surligner').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(button('Surligner'));
    expect(held.current?.highlightMode).toBe(false);
  });

  test('with the popover open, a press on the case text closes it and forgets the selection', async () => {
    highlightsFlag = true;
    await renderCase();
    await act(() => {
      // Stands in for a press on a highlight: characters 0 to 6 of the first paragraph are picked,
      // then the popover is shown.
      held.current!.setSelectedHighlight({ start: 0, end: 6, paragraph_index: 0 });
      held.current!.setShowPopover(true);
    });
    expect(button('Retirer')).toBeTruthy();

    // The title handles no release itself, so the event climbs to the page's view, whose handler
    // closes the popover.
    await fireEvent(screen.getByText('Situation Insuffisance cardiaque'), 'responderRelease');
    expect(screen.queryByRole('button', { name: 'Retirer' })).toBeNull();
    // All three fields go back to null, so no stale range is left for the next popover.
    expect(held.current?.selectedHighlight).toEqual({ start: null, end: null, paragraph_index: null });
  });
});

/*
 * Runs the recap inside a real session and route, with the group and the list of groups seeded in
 * the query cache and the API mocked. The tests check the counts shown, when a next group is
 * offered, and what the two ways out send. Both exits must send the buffered study time and rewind
 * the group, but only closing refreshes the performance; the recorded API calls and the spied
 * invalidations tell them apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import type { CachedQuestionGroup, QuestionGroupSummary } from '@/api/questions';
import { question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { navigationRef } from '@/navigation/navigationRef';

import { cacheWithGroup, mockApi, renderQuestionGroupRoute, sessionScreen, settleApi } from '@/test/sessionHarness';
import { STUDY_TIMES_STORAGE_KEY } from '../studyTime';
import { QuestionGroupRecap } from './QuestionGroupRecap';

// Three right, one wrong, one never answered; the user stands on the fourth question.
const group = questionGroup(
  [
    question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } }),
    question('q2', { latestAttempt: { answer: ['q2-a'], isCorrect: true } }),
    question('q3', { latestAttempt: { answer: ['q3-b'], isCorrect: false } }),
    question('q4', { latestAttempt: { answer: ['q4-a'], isCorrect: true } }),
    question('q5'),
  ],
  { currentQuestionId: 'q4' },
);

const summary = (id: string): QuestionGroupSummary => ({
  id,
  title: `Groupe ${id}`,
  image: null,
  progression: 0,
  allLatestAttemptsCorrect: false,
});

/**
 * The list is cached before the render, so the recap has its data at once and skips the spinner.
 * The default list puts g2 after the open group g1, which makes the next-group button appear.
 */
async function renderRecap(groupIds: string[] = ['g1', 'g2']) {
  const queryClient = cacheWithGroup(group);
  queryClient.setQueryData(queryKeys.questionGroups(), groupIds.map(summary));
  // The spy still calls through, so invalidation really happens while its arguments are recorded.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // The next group is never found here: only the move to it matters.
  const api = mockApi({ GetQuestionGroup: () => ({ questionGroup: null }) });
  await renderQuestionGroupRoute(sessionScreen(<QuestionGroupRecap />), { queryClient });
  return { queryClient, invalidate, api };
}

/**
 * Returns null when the button is missing instead of throwing, so it serves both the absence check
 * and the presses.
 */
const nextGroupButton = () => screen.queryByRole('button', { name: 'Passez au groupe de questions suivant' });
const invalidatedKeys = (invalidate: jest.SpyInstance) => invalidate.mock.calls.map(([filters]) => filters?.queryKey);

beforeEach(async () => {
  // The tracker has buffered ten seconds for this group.
  await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify([{ questionGroupId: 'g1', timeInMs: 10000 }]));
});
afterEach(async () => {
  // Settling comes first, while the mocks and the stored study time are still in place for work
  // that a test left running.
  await settleApi();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('QuestionGroupRecap', () => {
  test('counts answered, right and wrong questions from the session', async () => {
    await renderRecap();
    expect(screen.getByText('Vous faites des progrès! 🤩')).toBeTruthy();
    // q5 has no attempt, so it counts in the total of 5 but not among the 4 answered.
    expect(screen.getByText('Vous avez répondu à 4 questions sur 5 dans ce groupe de questions.')).toBeTruthy();
    // Searching from the title's parent ties each number to its own box, so swapped counts would
    // fail.
    const right = screen.getByText('Bonnes réponses').parent!;
    const wrong = screen.getByText('Mauvaises réponses').parent!;
    expect(within(right).getByText('3')).toBeTruthy();
    expect(within(wrong).getByText('1')).toBeTruthy();
  });

  // With g0, g1 the position after g1 is past the end; with g2, g3 the search finds no g1 at all.
  // Both give undefined.
  test.each([
    ['the last group of the prep', ['g0', 'g1']],
    ['a group missing from the prep list', ['g2', 'g3']],
  ])('%s offers no next group', async (_case, groupIds) => {
    await renderRecap(groupIds);
    // Shows that loading is over, so the missing button cannot be explained by the spinner.
    expect(screen.getByText('Bonnes réponses')).toBeTruthy();
    expect(nextGroupButton()).toBeNull();
  });

  test('waits for the list of groups with a spinner', async () => {
    const queryClient = cacheWithGroup(group);
    // A promise that never resolves, with no list in the cache, keeps the query loading.
    mockApi({ GetQuestionGroups: () => new Promise(() => {}) });
    await renderQuestionGroupRoute(sessionScreen(<QuestionGroupRecap />), { queryClient });
    expect(screen.queryByText('Bonnes réponses')).toBeNull();
  });

  test('closing sends the study time, rewinds the group and returns to the board with its id', async () => {
    const { queryClient, invalidate, api } = await renderRecap();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));

    expect(await screen.findByText('board of g1')).toBeTruthy();
    // The handler does not await the timer's stop, so the request may come after the board is
    // shown.
    await waitFor(() => expect(api.callsOf('AddStudyTime')).toEqual([{ studyTime: { questionGroupId: 'g1', timeInMs: 10000 } }]));
    expect(invalidatedKeys(invalidate)).toContainEqual(queryKeys.prepPerformance());
    expect(api.callsOf('SetCurrentQuestion')).toEqual([{ id: 'q1' }]);
    // The cached group moves from q4 to q1 too, and the pager takes its starting page from that
    // value.
    expect(queryClient.getQueryData<CachedQuestionGroup>(queryKeys.questionGroup('g1'))?.currentQuestionId).toBe('q1');
  });

  test('the next-group button opens the next group without refreshing the performance', async () => {
    // A third group makes sure the button leads to the neighbour of g1 and not to the end of the
    // list.
    const { invalidate, api } = await renderRecap(['g1', 'g2', 'g3']);
    await fireEvent.press(nextGroupButton()!);

    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'QuestionGroup', params: { id: 'g2' } }));
    await waitFor(() => expect(api.callsOf('AddStudyTime')).toEqual([{ studyTime: { questionGroupId: 'g1', timeInMs: 10000 } }]));
    expect(api.callsOf('SetCurrentQuestion')).toEqual([{ id: 'q1' }]);
    // Checked after the waits above, when the press handler has already run to its end.
    expect(invalidatedKeys(invalidate)).not.toContainEqual(queryKeys.prepPerformance());
  });
});

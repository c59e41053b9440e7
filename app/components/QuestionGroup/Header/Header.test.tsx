/*
 * Covers the three parts of the header: the steps, the close button and the bookmark. The session
 * starts on q3, and tests move the pager's index separately, because the steps follow the page
 * shown while the bookmark follows the current question. Bookmark tests also read the query cache,
 * where the saved flag changes before the session's readers hear of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import type { CachedQuestionGroup } from '@/api/questions';
import { question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';

import { answerTaken, cacheWithGroup, mockApi, renderQuestionGroupRoute, session, sessionScreen, settleApi } from '@/test/sessionHarness';
import { Header } from './Header';

// The bars themselves are the kit's; here what matters is the step given for each question.
jest.mock('@/components', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it needs itself and
  // cannot use imported names.
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components'),
    // Joins the step values into a single text, so one lookup checks their number, order and
    // values together.
    StepProgression: ({ steps }: { steps: { value: string }[] }) => <Text>{steps.map((step) => step.value).join(' ')}</Text>,
  };
});

/**
 * One question for each outcome: q1 right, q2 wrong, q3 never tried, and q4 with an attempt that
 * holds no result, which must read as pending and not as a failure.
 */
const group = questionGroup(
  [
    question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } }),
    question('q2', { latestAttempt: { answer: ['q2-b'], isCorrect: false } }),
    question('q3'),
    question('q4', { latestAttempt: { answer: null, isCorrect: null } }),
  ],
  { currentQuestionId: 'q3' },
);

const onClose = jest.fn();

/**
 * Gives back the query client so that a test can look into the same cache the header reads.
 */
async function renderHeader() {
  const queryClient = cacheWithGroup(group);
  await renderQuestionGroupRoute(sessionScreen(<Header onClose={onClose} />), { queryClient });
  return queryClient;
}

const cachedSaved = (queryClient: ReturnType<typeof cacheWithGroup>, id: string) =>
  queryClient.getQueryData<CachedQuestionGroup>(queryKeys.questionGroup('g1'))!.questions.find((q) => q.id === id)!.saved;

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('Header', () => {
  // The second column is the page index. When page 0 shows, q1's success gives way to CURRENT, and
  // q3, though still the current question, reads PENDING as it has no result.
  test.each([
    ['the page of the current question', 2, 'SUCCESS FAILURE CURRENT PENDING'],
    ['the first page', 0, 'CURRENT FAILURE PENDING PENDING'],
    ['the last page', 3, 'SUCCESS FAILURE PENDING CURRENT'],
  ])('marks %s as current and the others by their result', async (_case, page, steps) => {
    mockApi();
    await renderHeader();
    await act(() => session.current!.setCurrentIndex(page));
    expect(screen.getByText(steps)).toBeTruthy();
  });

  test('a result given in the session shows in its step at once', async () => {
    mockApi({ AnswerQuestion: answerTaken });
    await renderHeader();
    await act(() => session.current!.setCurrentAnswer('q3', ['q3-b']));
    await act(() => session.current!.submitAnswer('q3', ['q3-b']));
    // Moving away from q3 is needed to see its result, since the page shown reads CURRENT whatever
    // its outcome.
    await act(() => session.current!.setCurrentIndex(0));
    expect(screen.getByText('CURRENT FAILURE FAILURE PENDING')).toBeTruthy();
  });

  test('the close button calls onClose', async () => {
    mockApi();
    await renderHeader();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('two presses on the bookmark toggle the current question twice and it ends as it started', async () => {
    const api = mockApi({
      // The reply says saved is true for both presses, so the false expected at the end cannot
      // have come from it; it has to come from the second toggle.
      SaveQuestion: ({ id } = {}) => ({
        toggleSaveQuestion: {
          id,
          saved: true,
          text: '',
          questionGroup: { id: 'g1', title: '', prep: { id: 'p1', type: 'WITHOUT_CLINICAL_SITUATION' } },
          latestAttempt: null,
        },
      }),
    });
    const queryClient = await renderHeader();
    const bookmark = screen.getByRole('button', { name: 'Sauvegarder la question' });

    await fireEvent.press(bookmark);
    expect(cachedSaved(queryClient, 'q3')).toBe(true);
    // The cache tells its readers on the next tick.
    await waitFor(() => expect(session.current!.currentQuestion.saved).toBe(true));
    // Screen readers hear whether the question is saved, not only what the button does.
    expect(screen.getByRole('button', { name: 'Sauvegarder la question', selected: true })).toBeTruthy();

    await fireEvent.press(bookmark);
    expect(api.callsOf('SaveQuestion')).toEqual([{ id: 'q3' }, { id: 'q3' }]);
    expect(cachedSaved(queryClient, 'q3')).toBe(false);
    await waitFor(() => expect(session.current!.currentQuestion.saved).toBe(false));
    expect(screen.getByRole('button', { name: 'Sauvegarder la question', selected: false })).toBeTruthy();
  });

  test('the bookmark acts on the current question even while another page shows', async () => {
    const api = mockApi();
    await renderHeader();
    // Index 0 shows q1, but the current question is still q3, and that is the id the request must
    // carry.
    await act(() => session.current!.setCurrentIndex(0));
    await fireEvent.press(screen.getByRole('button', { name: 'Sauvegarder la question' }));
    expect(api.callsOf('SaveQuestion')).toEqual([{ id: 'q3' }]);
  });
});

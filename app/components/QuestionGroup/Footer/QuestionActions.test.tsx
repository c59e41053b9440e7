/*
 * Renders the reset button and the arrows inside a question session whose group is already in the
 * query cache, then checks both the screen and the session after each press. The id given to
 * `renderActions` sets the starting question, which decides whether a reset is offered and where
 * the arrows lead. Session values are read through `session.current`, so the screen has to be
 * rendered first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';

import { QuestionState } from '../session';
import { cacheWithGroup, mockApi, renderQuestionGroupRoute, session, sessionScreen, settleApi } from '@/test/sessionHarness';
import { QuestionActions } from './QuestionActions';

/**
 * q3 is both the one answered question and the last one, so it serves the reset tests as well as
 * the recap test; q1 is first and unanswered.
 */
const group = (currentQuestionId: string) =>
  questionGroup([question('q1'), question('q2'), question('q3', { latestAttempt: { answer: ['q3-a'], isCorrect: true } })], {
    currentQuestionId,
  });

/**
 * The API is mocked before the render, so that whatever the session requests while it mounts meets
 * the mock.
 */
async function renderActions(currentQuestionId: string) {
  mockApi();
  await renderQuestionGroupRoute(sessionScreen(<QuestionActions />), { queryClient: cacheWithGroup(group(currentQuestionId)) });
}

/**
 * A query instead of a get, because it gives null for a missing button where a get would throw;
 * tests that expect the button add `!`.
 */
const reset = () => screen.queryByRole('button', { name: 'Recommencer la question' });
const back = () => screen.getByRole('button', { name: 'Question précédente' });
// The forward half is the last control of the row.
const next = () => screen.getAllByRole('button').at(-1)!;

// Pending calls settle while the mocks still stand; restoring first could let late work run
// against the real functions.
afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('QuestionActions', () => {
  test('an unanswered question has no reset button', async () => {
    await renderActions('q1');
    expect(reset()).toBeNull();
  });

  test('an answered question can be reset, which empties its answer and hides the button', async () => {
    await renderActions('q3');
    await fireEvent.press(reset()!);
    expect(session.current!.currentQuestion).toMatchObject({ state: QuestionState.RESETTING, currentAnswer: [] });
    expect(reset()).toBeNull();
  });

  test('the reset button is disabled while the pages move', async () => {
    await renderActions('q3');
    await act(() => session.current!.setIsScrolling(true));
    expect(reset()).toBeDisabled();
    // The state must stay REVIEWING: a press that got through the disabled button would have made
    // it RESETTING.
    await fireEvent.press(reset()!);
    expect(session.current!.currentQuestion.state).toBe(QuestionState.REVIEWING);
  });

  test('on the first question the previous arrow is dimmed and does nothing', async () => {
    await renderActions('q1');
    expect(back()).toBeDisabled();
    await fireEvent.press(back());
    expect(session.current!.isScrolling).toBe(false);
    expect(session.current!.currentIndex).toBe(0);
  });

  test('before the last question the next arrow moves on', async () => {
    await renderActions('q1');
    await fireEvent.press(next());
    expect(session.current!.isScrolling).toBe(true);
    expect(session.current!.questionGroupRecapIsVisible).toBe(false);
  });

  test('on the last question the next arrow opens the recap instead of moving', async () => {
    await renderActions('q3');
    // With three questions the last index is 2; this makes sure the press below starts from the
    // page where forward means the recap.
    expect(session.current!.currentIndex).toBe(2);
    await fireEvent.press(next());
    expect(session.current!.questionGroupRecapIsVisible).toBe(true);
    expect(session.current!.isScrolling).toBe(false);
  });
});

/*
 * Drives the phone submit bar through a real session: answers are set on the session, then the
 * bar's presence, its enabled state and the request it sends are checked. The group mixes a
 * multiple choice, a single choice, a data entry and an answered question, so that each visibility
 * rule has a question to meet. The drag tests move the pager's index while the current question
 * stays the same, which is how the two come apart during a swipe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { option, question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { QuestionType } from '@/types';

import { answerTaken, cacheWithGroup, mockApi, renderQuestionGroupRoute, session, sessionScreen, settleApi } from '@/test/sessionHarness';
import { SubmitButton } from './SubmitButton';

/**
 * Two right answers among four options leave room for too few, just enough and too many picks.
 */
const multiple = question('multi', {
  type: QuestionType.MULTIPLE_CHOICE,
  answerOptions: [option('a', true), option('b', true), option('c'), option('d')],
  correctAnswer: ['a', 'b'],
  numberOfRightAnswers: 2,
});
const single = question('single');
const dataEntry = question('entry', { type: QuestionType.DATA_ENTRY, answerOptions: [], correctAnswer: ['12,5'] });
const answered = question('done', {
  type: QuestionType.MULTIPLE_CHOICE,
  latestAttempt: { answer: ['done-a'], isCorrect: true },
});

/**
 * The order matters to the drag tests, which address pages by index: multi is 0, single 1, entry 2
 * and done 3.
 */
async function renderBar(currentQuestionId: string) {
  const group = questionGroup([multiple, single, dataEntry, answered], { currentQuestionId });
  await renderQuestionGroupRoute(sessionScreen(<SubmitButton />), { queryClient: cacheWithGroup(group) });
}

const submit = () => screen.queryByRole('button', { name: 'Soumettre' });
/**
 * Sets the answer straight on the session, since no answer inputs are rendered here; `act` lets
 * the bar update before the next check.
 */
const answer = (id: string, value: string[]) => act(() => session.current!.setCurrentAnswer(id, value));

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('SubmitButton on phones', () => {
  test('a single choice never shows the bar', async () => {
    mockApi();
    await renderBar('single');
    await answer('single', ['single-a']);
    expect(submit()).toBeNull();
  });

  // The bar shows from the first pick but is enabled only when the counts match: 1 and 3 picks
  // differ from 2 and disable it, 2 picks enable it.
  test.each([
    ['one pick of two', ['a'], true],
    ['two picks of two', ['a', 'b'], false],
    ['three picks of two', ['a', 'b', 'c'], true],
  ])('a multiple choice with %s shows the bar, disabled: %p', async (_case, picks, disabled) => {
    mockApi();
    await renderBar('multi');
    expect(submit()).toBeNull();
    await answer('multi', picks);
    const button = screen.getByRole('button', { name: 'Soumettre' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  test('typing a value shows the bar and clearing it hides the bar again', async () => {
    mockApi();
    await renderBar('entry');
    await answer('entry', ['12']);
    expect(submit()).toBeTruthy();
    await answer('entry', []);
    // The bar leaves through an exit animation, so its absence has to be waited for instead of
    // read at once.
    await waitFor(() => expect(submit()).toBeNull());
  });

  test('a press sends the answer and the bar leaves once the question shows its feedback', async () => {
    const api = mockApi({ AnswerQuestion: answerTaken });
    await renderBar('multi');
    await answer('multi', ['b', 'a']);
    await fireEvent.press(screen.getByRole('button', { name: 'Soumettre' }));

    // The answer goes out on the frame after the feedback shows.
    await waitFor(() => expect(api.callsOf('AnswerQuestion')).toHaveLength(1));
    // The picks were set as b, a but go out as a, b, so the order of picking does not reach the
    // request.
    expect(api.callsOf('AnswerQuestion')).toEqual([
      { answer: expect.objectContaining({ questionId: 'multi', answer: ['a', 'b'] }) },
    ]);
    await waitFor(() => expect(submit()).toBeNull());
  });

  test('a swipe that shows an answered question next to one ready to send hides the bar', async () => {
    mockApi();
    await renderBar('multi');
    await answer('multi', ['a', 'b']);
    expect(submit()).toBeTruthy();
    // Index 3 is the answered question, in review and so with nothing to send. The current
    // question still has its two picks, but the bar needs both questions to be ready and must
    // leave.
    await act(() => {
      session.current!.setIsDragging(true);
      session.current!.setIsScrolling(true);
      session.current!.setCurrentIndex(3);
    });
    await waitFor(() => expect(submit()).toBeNull());
  });

  test('while dragging over two questions ready to send, the one under the finger is sent', async () => {
    const api = mockApi();
    await renderBar('multi');
    await answer('multi', ['a', 'b']);
    await answer('entry', ['12']);
    // Index 2 is the data entry, while multi stays the current question. Both have an answer
    // ready, so the bar stays, and dragging makes the press take the record under the finger:
    // entry with 12, not multi with a, b.
    await act(() => {
      session.current!.setIsDragging(true);
      session.current!.setCurrentIndex(2);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Soumettre' }));
    await waitFor(() => expect(api.callsOf('AnswerQuestion')).toHaveLength(1));
    expect(api.callsOf('AnswerQuestion')[0]).toEqual({ answer: expect.objectContaining({ questionId: 'entry', answer: ['12'] }) });
  });
});

/*
 * Drives the typed-number question through a held record, so that each text typed goes out by
 * setCurrentAnswer and comes back as the field's value. The tests cover what is recorded while
 * typing, when Enter submits, what survives a new mount or a reset, and how the feedback judges
 * the answer. Feedback tests start from a record already in the reviewing state instead of
 * submitting one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme';
import { LockableState, QuestionType } from '@/types';

import { ActionType, isAnswerCorrect, QuestionState } from '../session';
import { holdRecord } from './__fixtures__/heldRecord';
import { record } from './__fixtures__/records';

/**
 * Builds a record whose defaults expect "12,5" in mL/h; overrides come last, so a test can replace
 * any of them.
 */
function dataEntry(overrides: Parameters<typeof record>[0] = {}) {
  return record({
    type: QuestionType.DATA_ENTRY,
    answerOptions: [],
    answer: '12,5',
    correctAnswer: ['12,5'],
    measurementUnit: 'mL/h',
    ...overrides,
  });
}

/** The question as the pager draws it, what is typed going through the record and back. */
async function renderQuestion(question = dataEntry()) {
  // The record lives in this holder and not in the rendered tree, so a test can unmount the
  // question and draw it again from the same answer.
  const held = holdRecord(question);
  await render(<held.HeldQuestion />);
  return held;
}

const input = () => screen.getByTestId('data-entry-input');

describe('DataEntryQuestion', () => {
  it('keeps only digits, commas and points, and records the text as the answer', async () => {
    const { setCurrentAnswer } = await renderQuestion();

    // The letter is dropped before the text reaches the record, so the field and the recorded
    // answer agree on "12,5".
    await fireEvent.changeText(input(), '12a,5');

    expect(input()).toHaveDisplayValue('12,5');
    expect(setCurrentAnswer).toHaveBeenLastCalledWith('q1', ['12,5']);
    expect(screen.getByText('mL/h')).toBeTruthy();
  });

  it('records an empty answer once the field is cleared, so nothing is left to submit', async () => {
    const { setCurrentAnswer } = await renderQuestion();

    // Typing first makes the clearing a real change from ['3'] to an empty list, where a bare ['']
    // would still count as one answer.
    await fireEvent.changeText(input(), '3');
    await fireEvent.changeText(input(), '');

    expect(setCurrentAnswer).toHaveBeenLastCalledWith('q1', []);
  });

  // The empty row leaves the record without an answer, and Enter must then do nothing instead of
  // submitting an empty list.
  test.each`
    typed    | sent
    ${'7,5'} | ${['7,5']}
    ${''}    | ${undefined}
  `('Enter in the field with “$typed” typed sends $sent as the submit bar would', async ({ typed, sent }) => {
    const { submitAnswer } = await renderQuestion();
    await fireEvent.changeText(input(), typed);

    await fireEvent(input(), 'submitEditing');

    if (sent) expect(submitAnswer).toHaveBeenCalledWith('q1', sent);
    else expect(submitAnswer).not.toHaveBeenCalled();
  });

  it('shows the record’s answer when the page is drawn again', async () => {
    const held = await renderQuestion();
    await fireEvent.changeText(input(), '7,5');
    // Unmounting destroys any state kept by the component, so the text shown afterwards can only
    // come from the record.
    await screen.unmount();

    await render(<held.HeldQuestion />);

    expect(input()).toHaveDisplayValue('7,5');
  });

  test.each`
    measurementUnit | name
    ${'mL/h'}       | ${'Votre réponse, en mL/h'}
    ${null}         | ${'Votre réponse'}
  `('names the field “$name” for screen readers', async ({ measurementUnit, name }) => {
    // With no unit the name must fall back to the plain wording, without a dangling "en".
    await renderQuestion(dataEntry({ measurementUnit }));
    expect(screen.getByLabelText(name)).toBe(input());
  });

  it('starts empty after a reset although the previous answer is stashed', async () => {
    const held = await renderQuestion(dataEntry({ state: QuestionState.REVIEWING, currentAnswer: ['7'] }));

    // The reset is dispatched straight to the record, and act lets the question render again
    // before the checks.
    await act(async () => held.dispatch({ type: ActionType.RESET_QUESTION, payload: { id: 'q1' } }));

    // Both checks are needed: the old answer is still in the record, yet the field must read only
    // the current one.
    expect(held.current().stashedAnswer).toEqual(['7']);
    expect(input()).toHaveDisplayValue('');
  });

  // The border must agree with the result the step bar and the recap show, which is the API's:
  // the typed text against the expected one, character for character.
  test.each`
    typed      | expected  | border
    ${'12,5'}  | ${'12,5'} | ${'success'}
    ${'12.5'}  | ${'12,5'} | ${'danger'}
    ${'62,50'} | ${'62,5'} | ${'danger'}
    ${'125'}   | ${'12,5'} | ${'danger'}
    ${'13'}    | ${'12,5'} | ${'danger'}
  `('a typed $typed against $expected has a $border border, as the recorded result says', async ({ typed, expected, border }) => {
    // The rows hold near misses: "62,50" equals "62,5" as a number, "12.5" differs only by its
    // separator and "125" only lacks it, yet all three count as wrong.
    const question = dataEntry({
      state: QuestionState.REVIEWING,
      currentAnswer: [typed],
      answer: expected,
      correctAnswer: [expected],
    });
    await renderQuestion(question);

    const answerBox = screen.getByTestId('data-entry-answer');
    expect(answerBox).toHaveStyle({ borderColor: colors[border as 'success' | 'danger'], borderWidth: 2 });
    // The verdict is also given in words inside the box, for those who cannot see the border's
    // colour.
    expect(within(answerBox).getByText(border === 'success' ? 'Bonne réponse' : 'Mauvaise réponse')).toBeTruthy();
    // The same rule that gives the recorded result is called directly, so a separate comparison in
    // the view would show up as a mismatch.
    expect(isAnswerCorrect(question, question.currentAnswer)).toBe(border === 'success');
    expect(screen.getByText(typed)).toBeTruthy();
  });

  it('ends the feedback with the justification of the answer', async () => {
    // This question has no option tiles to carry a justification, so it is listed with the closing
    // explanations.
    await renderQuestion(
      dataEntry({
        state: QuestionState.REVIEWING,
        currentAnswer: ['12,5'],
        justification: { state: LockableState.PRESENT, value: '<p>Débit = volume ÷ durée.</p>' },
      }),
    );
    expect(screen.getByText('Justifications')).toBeTruthy();
    expect(screen.getByText('Débit = volume ÷ durée.')).toBeTruthy();
  });
});

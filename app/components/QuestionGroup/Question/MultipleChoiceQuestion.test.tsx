/*
 * Tests the multiple choice question in two layers: togglePick alone, as a plain function from
 * picks to picks, then the question drawn around a held record that takes the taps and feeds the
 * picks back. While answering, tiles are told apart by their border colour, and the grid must be
 * laid out before any can be found. Feedback tests start from a record already under review.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme';
import { QuestionType } from '@/types';

import { ActionType, QuestionState } from '../session';
import { tapChoice } from './__fixtures__/gestures';
import { holdRecord } from './__fixtures__/heldRecord';
import { layOutGrid } from './__fixtures__/layout';
import { option, record } from './__fixtures__/records';
import { togglePick } from './MultipleChoiceQuestion';

// Two right options out of four.
const options = [option('a', true), option('b', true), option('c'), option('d')];

/**
 * The two right ids match the options flagged as right, which makes two the number of picks
 * allowed.
 */
function multipleChoice(overrides: Parameters<typeof record>[0] = {}) {
  return record({ type: QuestionType.MULTIPLE_CHOICE, answerOptions: options, correctAnswer: ['a', 'b'], ...overrides });
}

/** The question as the pager draws it, its picks going through the record and back. */
async function renderQuestion(question = multipleChoice()) {
  const held = holdRecord(question);
  await render(<held.HeldQuestion />);
  // The tiles to tap appear only once their grid has a width. The feedback lists its options
  // without that grid, so there is nothing to lay out.
  if (question.state !== QuestionState.REVIEWING) await layOutGrid();
  return held;
}

const selected = (id: string) => screen.getByTestId(`choice-${id}`);

// With fake timers a test can run what is pending at once, as the reset test does; real ones are
// restored so that later tests are unaffected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('togglePick', () => {
  // A refusal is null and not the unchanged list, which lets the caller tell it from an accepted
  // change. The fourth row shows that a release is not held to the limit: ['c', 'a'] is full at 2,
  // yet tapping c gives ['a'].
  test.each`
    picked        | tapped | limit | expected      | why
    ${[]}         | ${'a'} | ${2}  | ${['a']}      | ${'a first pick'}
    ${['a']}      | ${'c'} | ${2}  | ${['c', 'a']} | ${'the latest pick comes first'}
    ${['c', 'a']} | ${'d'} | ${2}  | ${null}       | ${'a pick over the limit is refused'}
    ${['c', 'a']} | ${'c'} | ${2}  | ${['a']}      | ${'a picked option is released, even at the limit'}
    ${[]}         | ${'a'} | ${0}  | ${null}       | ${'a question expecting nothing takes nothing'}
  `('$why', ({ picked, tapped, limit, expected }) => {
    expect(togglePick(picked, tapped, limit)).toEqual(expected);
  });
});

describe('MultipleChoiceQuestion', () => {
  it('says how many answers are expected', async () => {
    await renderQuestion();
    expect(screen.getByText('Sélectionnez tout ce qui s’applique. 2 réponses attendues.')).toBeTruthy();
  });

  it('ignores a third pick until one is released, and records each accepted change, the latest first', async () => {
    const { setCurrentAnswer } = await renderQuestion();

    await tapChoice('choice-a');
    await tapChoice('choice-c');
    await tapChoice('choice-d');

    // Three taps leave two calls: with c and a held, the tap on d is refused and nothing is
    // recorded for it.
    expect(setCurrentAnswer.mock.calls).toEqual([
      ['q1', ['a']],
      ['q1', ['c', 'a']],
    ]);
    expect(selected('c')).toHaveStyle({ borderColor: colors.primary });
    expect(selected('d')).toHaveStyle({ borderColor: colors.gray[300] });

    // Releasing c brings the picks down to ['a'], which makes room for d.
    await tapChoice('choice-c');
    await tapChoice('choice-d');

    // The first two calls were checked above, so only those of the last two taps are compared.
    expect(setCurrentAnswer.mock.calls.slice(2)).toEqual([
      ['q1', ['a']],
      ['q1', ['d', 'a']],
    ]);
    expect(selected('c')).toHaveStyle({ borderColor: colors.gray[300] });
    expect(selected('d')).toHaveStyle({ borderColor: colors.primary });
  });

  it('shows the record’s picks when the page is drawn again, and the next tap builds on them', async () => {
    const held = await renderQuestion();
    await tapChoice('choice-c');
    await tapChoice('choice-a');
    // The picks stand at ['a', 'c'] here, held by the record alone once the page is gone.
    await screen.unmount();

    // The pager dropped the page while the user looked at another one, and draws it again.
    await render(<held.HeldQuestion />);
    // The new grid starts unmeasured and needs its own layout.
    await layOutGrid();

    expect(selected('a')).toHaveStyle({ borderColor: colors.primary });
    expect(selected('c')).toHaveStyle({ borderColor: colors.primary });
    expect(screen.getByRole('button', { name: 'Option b' })).not.toBeSelected();
    // The tap must release c from the restored picks. A page that started from an empty list would
    // have recorded ['c'] instead.
    await tapChoice('choice-c');
    expect(held.current().currentAnswer).toEqual(['a']);
  });

  it('shows no pick once the question is reset, although the previous answer is stashed', async () => {
    const held = await renderQuestion(multipleChoice({ state: QuestionState.REVIEWING, currentAnswer: ['a', 'c'] }));

    await act(async () => held.dispatch({ type: ActionType.RESET_QUESTION, payload: { id: 'q1' } }));
    // Pending timers run first, so that the tiles are there when the grid is laid out.
    await act(async () => jest.runOnlyPendingTimers());
    await layOutGrid();

    for (const id of ['a', 'b', 'c', 'd']) expect(selected(id)).toHaveStyle({ borderColor: colors.gray[300] });
    // A stashed ['a', 'c'] taken as the current picks would already fill the limit of 2 and refuse
    // b, so recording exactly ['b'] shows that the reset question starts from nothing.
    await tapChoice('choice-b');
    expect(held.current().currentAnswer).toEqual(['b']);
  });

  it('counts the right picks in the feedback and marks each option', async () => {
    // One case for each mark: a is picked and right, c picked and wrong, b right but missed, d
    // neither. Only a counts, hence 1 out of 2.
    await renderQuestion(multipleChoice({ state: QuestionState.REVIEWING, currentAnswer: ['c', 'a'] }));

    expect(screen.getByText('1 bonnes réponses sur 2 réponses attendues.')).toBeTruthy();
    expect(screen.getByTestId('choice-feedback-a')).toHaveStyle({ borderColor: colors.success, borderBottomWidth: 2 });
    expect(screen.getByTestId('choice-feedback-c')).toHaveStyle({ borderColor: colors.danger });
    expect(screen.getByTestId('choice-feedback-b')).toHaveStyle({ borderStyle: 'dashed' });
    expect(screen.getByTestId('choice-feedback-d')).toHaveStyle({ borderColor: colors.gray[300] });
  });

  it('says in words what each mark says in colour', async () => {
    await renderQuestion(multipleChoice({ state: QuestionState.REVIEWING, currentAnswer: ['c', 'a'] }));
    // The search stays inside one tile, and the option texts do not contain "réponse", so it finds
    // only the words for the mark. A tile without any yields null.
    const words = (id: string) => within(screen.getByTestId(`choice-feedback-${id}`)).queryByText(/réponse/)?.props.children ?? null;
    // The order follows the ids and not the picks; d has no mark, so it must have no words either.
    expect(['a', 'b', 'c', 'd'].map(words)).toEqual([
      'Votre choix : bonne réponse',
      'Bonne réponse, non choisie',
      'Votre choix : mauvaise réponse',
      null,
    ]);
  });
});

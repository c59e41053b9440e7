/*
 * Checks the single-choice question on the native renderer, from the tap to the marks and shares
 * of its feedback. Tap tests lay the grid out first, since no option is drawn before its width is
 * known. Feedback tests skip the tap and mount a record already in review through
 * `renderFeedback`. The clock is fake throughout, which both the tap helper and the delayed share
 * tags depend on.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/theme';
import { QuestionType } from '@/types';

import { QuestionState } from '../session';
import { layOutGrid } from './__fixtures__/layout';
import { tapChoice } from './__fixtures__/gestures';
import { option, record, withShare } from './__fixtures__/records';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';

/**
 * Option a is the one right answer in these tests; b serves as the wrong pick and c as the option
 * left alone.
 */
const options = [option('a', true), option('b'), option('c')];

function singleChoice(overrides: Parameters<typeof record>[0] = {}) {
  return record({ type: QuestionType.SINGLE_CHOICE, answerOptions: options, correctAnswer: ['a'], ...overrides });
}

/**
 * The default shares leave c out, so it has no entry in the stats and can show what the view does
 * then.
 */
async function renderFeedback(answer: string[], stats = withShare(options, { a: 61, b: 39 })) {
  await render(
    <SingleChoiceQuestion
      question={singleChoice({ state: QuestionState.REVIEWING, currentAnswer: answer, stats })}
      index={0}
      setCurrentAnswer={jest.fn()}
      submitAnswer={jest.fn()}
    />,
  );
}

const tile = (id: string) => screen.getByTestId(`choice-feedback-${id}`);
/**
 * The tag's test id is the same in each tile, so the search has to stay inside one tile.
 */
const tag = (id: string) => within(tile(id)).getByTestId('choice-feedback-tag');

// tapChoice runs pending timers to deliver the tap, which requires the fake clock to be in place
// before the render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SingleChoiceQuestion', () => {
  it('answers with one tap: the answer is set, then submitted, without waiting for a submit bar', async () => {
    // Both callbacks write to one list, which shows their order relative to each other. An answer
    // of one id prints as the bare id, so ['b'] reads "b".
    const calls: string[] = [];
    const setCurrentAnswer = jest.fn((id: string, answer: string[]) => calls.push(`set ${id} ${answer}`));
    const submitAnswer = jest.fn((id: string, answer: string[]) => calls.push(`submit ${id} ${answer}`));
    await render(
      <SingleChoiceQuestion question={singleChoice()} index={0} setCurrentAnswer={setCurrentAnswer} submitAnswer={submitAnswer} />,
    );
    await layOutGrid();

    await tapChoice('choice-b');

    expect(calls).toEqual(['set q1 b', 'submit q1 b']);
  });

  it('shows an answer given back to the question as chosen, and one tap on it sends it again', async () => {
    const submitAnswer = jest.fn();
    // An answer with the INITIAL state keeps the question block on screen, where the tile can be
    // tapped again.
    await render(
      <SingleChoiceQuestion
        question={singleChoice({ state: QuestionState.INITIAL, currentAnswer: ['b'] })}
        index={0}
        setCurrentAnswer={jest.fn()}
        submitAnswer={submitAnswer}
      />,
    );
    await layOutGrid();
    expect(screen.getByRole('button', { name: 'Option b', selected: true })).toBeTruthy();
    // The count rules out a second tile marked as chosen beside b.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);

    await tapChoice('choice-b');
    expect(submitAnswer.mock.calls).toEqual([['q1', ['b']]]);
  });

  it('shows no option until the grid knows its width', async () => {
    await render(<SingleChoiceQuestion question={singleChoice()} index={0} setCurrentAnswer={jest.fn()} submitAnswer={jest.fn()} />);
    expect(screen.queryByText('Option a')).toBeNull();

    await layOutGrid();

    expect(screen.getByText('Option a')).toBeTruthy();
  });

  it('marks a right answer with the success border and a check, and dashes no tile', async () => {
    await renderFeedback(['a']);

    expect(tile('a')).toHaveStyle({ borderBottomWidth: 2, borderColor: colors.success });
    expect(within(tile('a')).getByTestId('choice-feedback-check')).toBeTruthy();
    for (const id of ['b', 'c']) {
      // With the right option picked nothing was missed, so neither of the other tiles gets the
      // dashes or an icon.
      expect(tile(id)).not.toHaveStyle({ borderStyle: 'dashed' });
      expect(within(tile(id)).queryByTestId(/choice-feedback-(check|cross)/)).toBeNull();
    }
  });

  it('marks a wrong answer with a cross and dashes the right option the user missed', async () => {
    await renderFeedback(['b']);

    expect(tile('b')).toHaveStyle({ borderBottomWidth: 2, borderColor: colors.danger });
    expect(within(tile('b')).getByTestId('choice-feedback-cross')).toBeTruthy();
    // A missed right option differs from a picked one by its dashed, one-pixel border and its lack
    // of an icon; the success colour is common to both.
    expect(tile('a')).toHaveStyle({ borderStyle: 'dashed', borderColor: colors.success, borderWidth: 1 });
    expect(within(tile('a')).queryByTestId(/choice-feedback-(check|cross)/)).toBeNull();
    expect(tile('c')).toHaveStyle({ borderColor: colors.gray[300] });
  });

  it('tags each option with its share of answers, the right one in success even when not picked', async () => {
    await renderFeedback(['b']);

    expect(within(tile('a')).getByText('61 %')).toBeTruthy();
    // The tag's colour follows whether the option is right, not just whether it was picked: a was
    // not tapped and is still in success.
    expect(tag('a')).toHaveStyle({ backgroundColor: colors.success });
    expect(tag('b')).toHaveStyle({ backgroundColor: colors.danger });
    // An option nobody is counted for reads 0, on the neutral tag.
    expect(within(tile('c')).getByText('0 %')).toBeTruthy();
    expect(tag('c')).toHaveStyle({ backgroundColor: colors.gray[200] });
  });

  it('slides the share tags in 1500 ms after the feedback shows; until then only the marks show', async () => {
    await renderFeedback(['b']);
    // The animated style sits on the tag's parent, which is looked up again for each reading.
    const tagView = () => tag('b').parent!;

    // 1400 ms is still within the 1500 ms delay. The next 1000 ms bring the clock to 2400, leaving
    // 900 ms for the slide to finish.
    await act(async () => jest.advanceTimersByTime(1400));
    expect(getAnimatedStyle(tagView()).opacity).toBe(0);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(tagView())).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });
});

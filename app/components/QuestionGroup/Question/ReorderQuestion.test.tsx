import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { colors } from '@/theme';
import { QuestionType } from '@/types';

import { QuestionState } from '../session';
import { option, record } from './__fixtures__/records';
import { ReorderQuestion } from './ReorderQuestion';
import { answerAfterDrop } from './ReorderInput';

// The drag itself is the list's own business; here the list only reports where a row was dropped.
let drop: (event: ReorderableListReorderEvent) => void = () => {};
jest.mock('react-native-reorderable-list', () => {
  const actual = jest.requireActual('react-native-reorderable-list');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    useReorderableDrag: () => () => {},
    NestedReorderableList: <T,>(props: {
      data: T[];
      keyExtractor: (item: T) => string;
      renderItem: (info: { item: T }) => ReactElement;
      onReorder: (event: ReorderableListReorderEvent) => void;
    }) => {
      drop = props.onReorder;
      return (
        <View testID="reorder-list">
          {props.data.map((item) => (
            <View key={props.keyExtractor(item)}>{props.renderItem({ item })}</View>
          ))}
        </View>
      );
    },
  };
});

const options = [option('a'), option('b'), option('c'), option('d')];

function reorder(overrides: Parameters<typeof record>[0] = {}) {
  return record({ type: QuestionType.REORDER, answerOptions: options, correctAnswer: ['a', 'b', 'c', 'd'], ...overrides });
}

async function renderInput(question = reorder()) {
  const setCurrentAnswer = jest.fn();
  await render(<ReorderQuestion question={question} index={0} setCurrentAnswer={setCurrentAnswer} submitAnswer={jest.fn()} />);
  return setCurrentAnswer;
}

const drag = (from: number, to: number) => act(async () => drop({ from, to }));
const shownOrder = () => screen.getAllByTestId(/^reorder-handle-/).map((handle) => handle.props.testID.slice(-1));

describe('answerAfterDrop', () => {
  test.each`
    newIds                | hasAnswer | expected              | why
    ${['a', 'b', 'c']}    | ${false}  | ${null}               | ${'the first order, never moved: nothing to record'}
    ${['b', 'a', 'c']}    | ${false}  | ${['b', 'a', 'c']}    | ${'a first move records the whole order'}
    ${['a', 'b', 'c']}    | ${true}   | ${['a', 'b', 'c']}    | ${'back to the first order after a move: recorded'}
  `('$why', ({ newIds, hasAnswer, expected }) => {
    expect(answerAfterDrop(['a', 'b', 'c'], newIds, hasAnswer)).toEqual(expected);
  });
});

describe('ReorderInput', () => {
  it('shows the options in the order the API sends them, each with its handle', async () => {
    await renderInput();
    expect(screen.getByText('Remettez chaque option dans l’ordre')).toBeTruthy();
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('records nothing for a row dropped back where it was before any move', async () => {
    const setCurrentAnswer = await renderInput();

    await drag(1, 1);

    expect(setCurrentAnswer).not.toHaveBeenCalled();
  });

  it('records the full order at every drop once a row has moved, the first order included', async () => {
    const setCurrentAnswer = await renderInput();

    await drag(0, 2);
    expect(shownOrder()).toEqual(['b', 'c', 'a', 'd']);
    await drag(2, 0);

    expect(setCurrentAnswer.mock.calls).toEqual([
      ['q1', ['b', 'c', 'a', 'd']],
      ['q1', ['a', 'b', 'c', 'd']],
    ]);
  });

  it('starts again from the API’s order after a reset, with the stashed order left alone', async () => {
    const setCurrentAnswer = await renderInput({
      ...reorder({ state: QuestionState.RESETTING, currentAnswer: [] }),
      stashedAnswer: ['d', 'c', 'b', 'a'],
    });

    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
    await drag(3, 3);
    expect(setCurrentAnswer).not.toHaveBeenCalled();
  });
});

describe('ReorderFeedback', () => {
  it('marks each position on its own: two swapped rows are the only wrong ones', async () => {
    await renderInput(reorder({ state: QuestionState.REVIEWING, currentAnswer: ['a', 'c', 'b', 'd'] }));

    const borderOf = (id: string) => screen.getByTestId(`reorder-feedback-${id}`);
    expect(screen.getAllByTestId(/^reorder-feedback-/).map((row) => row.props.testID.slice(-1))).toEqual([
      'a',
      'c',
      'b',
      'd',
    ]);
    expect(borderOf('a')).toHaveStyle({ borderColor: colors.success });
    expect(borderOf('c')).toHaveStyle({ borderColor: colors.danger });
    expect(borderOf('b')).toHaveStyle({ borderColor: colors.danger });
    expect(borderOf('d')).toHaveStyle({ borderColor: colors.success });
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});

/*
 * Drives the reorder question's answering and feedback views on the native renderer, with the
 * draggable list replaced by plain rows. The mocked list keeps the view's onReorder in `drop`, so
 * `drag(from, to)` stands for a finished gesture. The view tests mount a held record through
 * `renderInput`: a drop goes to setCurrentAnswer, through the reducer and back into the page,
 * where `shownOrder` reads the rows again. answerAfterDrop and optionsInAnswerOrder are plain
 * functions and are checked from tables, with nothing rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { colors } from '@/theme';
import { QuestionType } from '@/types';

import { ActionType, QuestionState } from '../session';
import { holdRecord } from './__fixtures__/heldRecord';
import { option, record } from './__fixtures__/records';
import { answerAfterDrop, optionsInAnswerOrder } from './ReorderInput';

// The drag itself is the list's own business; here the list only reports where a row was dropped.
let drop: (event: ReorderableListReorderEvent) => void = () => {};
// Jest lifts this call above the imports, so the factory loads its modules with requireActual
// instead of using the imported bindings. Spreading the actual module keeps its other exports as
// they are.
jest.mock('react-native-reorderable-list', () => {
  const actual = jest.requireActual('react-native-reorderable-list');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // A row that asks for its drag starter gets one that does nothing, since drops are reported
    // through onReorder.
    useReorderableDrag: () => () => {},
    // Rows are drawn in data order through the view's own renderItem, so the order of the handles
    // on screen is the order of the data.
    NestedReorderableList: <T,>(props: {
      data: T[];
      keyExtractor: (item: T) => string;
      renderItem: (info: { item: T; index: number }) => ReactElement;
      onReorder: (event: ReorderableListReorderEvent) => void;
    }) => {
      // Taken again at each render: a handler kept from an earlier render could work out the next
      // drop from an outdated order.
      drop = props.onReorder;
      return (
        <View testID="reorder-list">
          {props.data.map((item, index) => (
            <View key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
  };
});

/**
 * The ids are one character long because `shownOrder` reads just the last character of a test id.
 */
const options = [option('a'), option('b'), option('c'), option('d')];

/**
 * The right order equals the order of the options, so an untouched list is already right.
 * Overrides are spread last and can replace any of these defaults.
 */
function reorder(overrides: Parameters<typeof record>[0] = {}) {
  return record({ type: QuestionType.REORDER, answerOptions: options, correctAnswer: ['a', 'b', 'c', 'd'], ...overrides });
}

/** The question as the pager draws it, each drop going through the record and back. */
async function renderInput(question = reorder()) {
  const held = holdRecord(question);
  await render(<held.HeldQuestion />);
  return held;
}

/**
 * `from` and `to` are indexes in the order shown at that moment: (0, 2) on a, b, c, d gives b, c,
 * a, d. The async act lets the record's update redraw the page before the test goes on.
 */
const drag = (from: number, to: number) => act(async () => drop({ from, to }));
const handle = (id: string) => screen.getByTestId(`reorder-handle-${id}`);
/**
 * The event carries the action's name, moveUp or moveDown, not the French label offered to the
 * user.
 */
const act11y = (id: string, actionName: string) => fireEvent(handle(id), 'accessibilityAction', { nativeEvent: { actionName } });
const shownOrder = () => screen.getAllByTestId(/^reorder-handle-/).map((handle) => handle.props.testID.slice(-1));

describe('answerAfterDrop', () => {
  // The first and last rows pass the same ids and differ only in `hasAnswer`. Null means there is
  // nothing to record; once an answer exists, the first order has to replace it or the record
  // would keep the earlier move.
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
    const { setCurrentAnswer } = await renderInput();

    // Equal indexes leave the order as it was, and the record holds no answer yet, so this is the
    // null case of answerAfterDrop.
    await drag(1, 1);

    expect(setCurrentAnswer).not.toHaveBeenCalled();
  });

  it('records the full order at every drop once a row has moved, the first order included', async () => {
    const { setCurrentAnswer } = await renderInput();

    await drag(0, 2);
    expect(shownOrder()).toEqual(['b', 'c', 'a', 'd']);
    // The first drop left a at index 2, so this one restores a, b, c, d. It is still recorded,
    // because the record now holds an answer.
    await drag(2, 0);

    expect(setCurrentAnswer.mock.calls).toEqual([
      ['q1', ['b', 'c', 'a', 'd']],
      ['q1', ['a', 'b', 'c', 'd']],
    ]);
  });

  it('starts again from the API’s order after a reset, with the stashed order left alone', async () => {
    // The record starts in review with an answer, which gives the reset something to stash.
    const held = await renderInput(reorder({ state: QuestionState.REVIEWING, currentAnswer: ['d', 'c', 'b', 'a'] }));

    await act(async () => held.dispatch({ type: ActionType.RESET_QUESTION, payload: { id: 'q1' } }));

    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
    // A drop in place shows whether the answer is really gone: if the old one still counted, a, b,
    // c, d would be recorded here.
    await drag(3, 3);
    expect(held.setCurrentAnswer).not.toHaveBeenCalled();
    expect(held.current().stashedAnswer).toEqual(['d', 'c', 'b', 'a']);
  });

  it('shows the record’s order when the page is drawn again, and the next drop starts from it', async () => {
    const held = await renderInput();
    await drag(0, 2);
    // Unmounting discards the view's own state. The record lives in the closure of holdRecord, so
    // the second mount can take its order from nowhere else.
    await screen.unmount();

    await render(<held.HeldQuestion />);

    expect(shownOrder()).toEqual(['b', 'c', 'a', 'd']);
    // Index 3 of b, c, a, d is d, which gives d, b, c, a. Starting from the API's order would have
    // given d, a, b, c.
    await drag(3, 0);
    expect(held.current().currentAnswer).toEqual(['d', 'b', 'c', 'a']);
  });

  it('moves a row a place up or down by a screen reader’s action, recorded as a drop is, and says where it went', async () => {
    const held = await renderInput();

    await act11y('a', 'moveDown');
    expect(shownOrder()).toEqual(['b', 'a', 'c', 'd']);
    // The announced position counts from 1: a went from index 0 to index 1, hence 2 of 4.
    expect(screen.getByTestId('reorder-announcement')).toHaveTextContent('Option a : position 2 sur 4');
    await act11y('a', 'moveUp');

    expect(held.setCurrentAnswer.mock.calls).toEqual([
      ['q1', ['b', 'a', 'c', 'd']],
      ['q1', ['a', 'b', 'c', 'd']],
    ]);
  });

  // The first row has no way up and the last no way down, so each lacks the action that would lead
  // nowhere.
  test.each`
    id     | actions
    ${'a'} | ${['Descendre']}
    ${'b'} | ${['Monter', 'Descendre']}
    ${'d'} | ${['Monter']}
  `('offers row $id the moves it can make: $actions', async ({ id, actions }) => {
    await renderInput();
    const offered = handle(id).props.accessibilityActions as { label: string }[];
    expect(offered.map((action) => action.label)).toEqual(actions);
  });
});

describe('optionsInAnswerOrder', () => {
  test.each`
    answer             | expected                | why
    ${undefined}       | ${['a', 'b', 'c', 'd']} | ${'no answer: the API’s order'}
    ${[]}              | ${['a', 'b', 'c', 'd']} | ${'an emptied answer: the API’s order'}
    ${['d', 'c', 'b', 'a']} | ${['d', 'c', 'b', 'a']} | ${'the answer’s order'}
    ${['c', 'x', 'a']} | ${['c', 'a', 'b', 'd']} | ${'options the answer does not name follow, unknown ids are dropped'}
  `('$why', ({ answer, expected }) => {
    // For c, x, a: c and a lead, x matches no option, then b and d follow in the API's order, so
    // each option is still shown once.
    expect(optionsInAnswerOrder(options, answer).map((answerOption) => answerOption.id)).toEqual(expected);
  });
});

describe('ReorderFeedback', () => {
  it('marks each position on its own: two swapped rows are the only wrong ones', async () => {
    // Against the right order a, b, c, d, this answer differs at indexes 1 and 2 only, which makes
    // c and b the misplaced rows.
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
    // The wording is checked beside the border colour, so the verdict does not rest on colour
    // alone.
    expect(['a', 'c', 'b', 'd'].map((id) => within(borderOf(id)).getByText(/placé$/).props.children)).toEqual([
      'Bien placé',
      'Mal placé',
      'Mal placé',
      'Bien placé',
    ]);
    // Reorder feedback shows no share of answers, so no text ends in a percent sign.
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { SecurityCodeInput } from './SecurityCodeInput';

const box = (index: number) => screen.getByLabelText(`Chiffre ${index + 1} sur 4 du code`);
const boxes = () => [0, 1, 2, 3].map(box);
const shown = () => boxes().map((input) => input.props.value).join(',');
// The focus box is the one drawn grey: the one the input hands the focus to.
const focusIndex = () => boxes().findIndex((input) => StyleSheet.flatten(input.props.style).backgroundColor === colors.gray[100]);

/** What the platform reports for one key: the key press first, then the box's new text, if it changed. */
async function press(index: number, key: string, text?: string) {
  await fireEvent(box(index), 'keyPress', { nativeEvent: { key } });
  if (text !== undefined) await fireEvent.changeText(box(index), text);
  // A moment passes between two keys, as when a person types.
  await act(() => jest.advanceTimersByTime(1));
}

/** Types a digit into the focus box, whose text is selected as it is whenever a box gains focus. */
async function typeDigit(digit: string) {
  await press(focusIndex(), digit, digit);
}

let onCompleted: jest.Mock;

async function renderInput(error?: string) {
  onCompleted = jest.fn();
  const view = await render(<SecurityCodeInput onCompleted={onCompleted} error={error} />);
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SecurityCodeInput', () => {
  it('starts empty on the first box and reports four digits typed one after another once, in order', async () => {
    await renderInput();
    expect([shown(), focusIndex()]).toEqual([',,,', 0]);
    for (const digit of ['4', '8', '1', '5']) await typeDigit(digit);
    expect(shown()).toBe('4,8,1,5');
    expect(focusIndex()).toBe(3);
    expect(onCompleted.mock.calls).toEqual([['4815']]);
  });

  it.each([
    ['a whole code pasted into the first box', 0, '1234', '1,2,3,4', 3, [['1234']]],
    ['two digits pasted into the third box, the first empty', 2, '56', ',,5,6', 0, []],
    ['a code with a dash pasted into the first box', 0, '12-4', ',,,', 0, []],
    ['a letter typed into the second box', 1, 'a', ',,,', 1, []],
  ])('%s', async (_case, index, text, expected, focus, calls) => {
    await renderInput();
    await fireEvent(box(index), 'focus');
    await press(index, text.length === 1 ? text : 'v', text);
    expect([shown(), focusIndex(), onCompleted.mock.calls]).toEqual([expected, focus, calls]);
  });

  it('sends a digit typed in the last box back to the first box while that one is empty', async () => {
    await renderInput();
    await fireEvent(box(3), 'focus');
    await press(3, '7', '7');
    expect([shown(), focusIndex()]).toEqual([',,,7', 0]);
  });

  it('splits a second digit typed after an unselected one into the next box', async () => {
    await renderInput();
    await typeDigit('1');
    await fireEvent(box(0), 'focus');
    // The caret stands after the digit rather than over it.
    await press(0, '2', '12');
    expect([shown(), focusIndex()]).toEqual(['1,2,,', 2]);
  });

  it('erases a whole code with one Backspace per digit, from the last box back to the first', async () => {
    await renderInput();
    await fireEvent.changeText(box(0), '1234');
    expect(focusIndex()).toBe(3);

    const after: string[] = [];
    for (let step = 0; step < 5; step += 1) {
      // The selected digit of the focus box goes with the key.
      await press(focusIndex(), 'Backspace', '');
      after.push(`${shown()} @${focusIndex()}`);
    }
    // The fifth press, in the empty first box, changes nothing.
    expect(after).toEqual(['1,2,3, @2', '1,2,, @1', '1,,, @0', ',,, @0', ',,, @0']);
  });

  it('steps back from an empty box on Backspace without erasing the box before it', async () => {
    await renderInput();
    await fireEvent.changeText(box(0), '123');
    expect([shown(), focusIndex()]).toEqual(['1,2,3,', 3]);
    await press(3, 'Backspace');
    expect([shown(), focusIndex()]).toEqual(['1,2,3,', 2]);
  });

  it('with an error draws every box but the focus box in danger, and reports a corrected code once typed to its end', async () => {
    await renderInput('Code de vérification invalide.');
    await fireEvent.changeText(box(0), '1234');
    onCompleted.mockClear();

    expect(boxes().map((input) => StyleSheet.flatten(input.parent?.props.style).borderColor)).toEqual([
      colors.danger,
      colors.danger,
      colors.danger,
      colors.black,
    ]);

    // Typed over a whole code, the digits go on box after box; the code goes out once they reach the end.
    await fireEvent(box(1), 'focus');
    await typeDigit('9');
    expect([shown(), focusIndex(), onCompleted.mock.calls]).toEqual(['1,9,3,4', 2, []]);
    await typeDigit('3');
    await typeDigit('5');
    expect(shown()).toBe('1,9,3,5');
    expect(onCompleted.mock.calls).toEqual([['1935']]);
  });
});

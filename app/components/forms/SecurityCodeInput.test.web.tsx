/*
 * Runs the code input against a browser DOM, where focus, selection and input events can be
 * observed directly. The helpers replay keys as event sequences: press takes the resulting text
 * from the test, while typeKey works it out from the focused box's selection. Both depend on the
 * fake clock installed before each test, and on state settling before the next key reads the
 * focus.
 */
import '@testing-library/jest-dom';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { seriousViolations } from '@/test/axe';

import { SecurityCodeInput } from './SecurityCodeInput';

const box = (index: number) => screen.getByLabelText(`Chiffre ${index + 1} sur 4 du code`) as HTMLInputElement;
/**
 * An empty box adds nothing between the commas, so ',,,' is an empty code.
 */
const shown = () => [0, 1, 2, 3].map((index) => box(index).value).join(',');
/**
 * Gives undefined when no box holds the real DOM focus, so a lost focus cannot pass for box 0.
 */
const focused = () => [0, 1, 2, 3].find((index) => document.activeElement === box(index));

/** A key as the browser reports it: keydown first, then the input event when the text changed. */
async function press(index: number, key: string, text?: string) {
  fireEvent.keyDown(box(index), { key });
  if (text !== undefined) fireEvent.change(box(index), { target: { value: text } });
  // Running inside act lets React apply the state and the focus effect before the next key.
  await act(() => jest.advanceTimersByTime(1));
}

/**
 * A key typed as the browser handles it in the box that has the focus: the digit replaces the selected
 * text, or goes in at the caret, within the box's length; Backspace erases the selection or the
 * digit before the caret. The input event follows only when the text changed.
 */
async function typeKey(key: string) {
  const input = document.activeElement as HTMLInputElement;
  const { value, selectionStart, selectionEnd } = input;
  // Without a reported selection, the key acts at the end of the text.
  const start = selectionStart ?? value.length;
  const end = selectionEnd ?? value.length;
  fireEvent.keyDown(input, { key });
  let typed: string;
  // With a bare caret at position 0, both slices together give the whole value back, so Backspace
  // there changes nothing.
  if (key === 'Backspace') typed = start === end ? value.slice(0, Math.max(0, start - 1)) + value.slice(end) : value.slice(0, start) + value.slice(end);
  else typed = value.slice(0, start) + key + value.slice(end);
  // Typing 2 after an unselected 7 in the last box would make '72', longer than its limit of 1, so
  // no change is fired.
  if (typed !== value && typed.length <= input.maxLength) fireEvent.change(input, { target: { value: typed } });
  await act(() => jest.advanceTimersByTime(1));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SecurityCodeInput in the browser', () => {
  it('takes the focus on its first box, moves it as digits come and reports the code', async () => {
    const onCompleted = jest.fn();
    render(<SecurityCodeInput onCompleted={onCompleted} />);
    expect(focused()).toBe(0);
    expect(box(0)).toHaveAttribute('inputmode', 'numeric');
    // Each box accepts as many digits as there are boxes from it to the end: 4, 3, 2, then 1.
    expect(box(0)).toHaveAttribute('maxlength', '4');
    expect(box(3)).toHaveAttribute('maxlength', '1');

    await press(0, '2', '2');
    expect(focused()).toBe(1);
    await press(1, '0', '0');
    await press(2, '2', '2');
    await press(3, '6', '6');
    // After the last digit the focus has no further box to go to and stays on 3.
    expect([shown(), focused()]).toEqual(['2,0,2,6', 3]);
    expect(onCompleted.mock.calls).toEqual([['2026']]);
  });

  it('fills the boxes from a paste and refuses one holding anything but digits', async () => {
    const onCompleted = jest.fn();
    render(<SecurityCodeInput onCompleted={onCompleted} />);
    // One space is enough to have the whole text refused; the digits around it are not kept.
    fireEvent.change(box(0), { target: { value: '12 4' } });
    expect(shown()).toBe(',,,');
    fireEvent.change(box(0), { target: { value: '9876' } });
    expect([shown(), focused()]).toEqual(['9,8,7,6', 3]);
    expect(onCompleted).toHaveBeenCalledWith('9876');
  });

  it('selects the digit of a box clicked after a refused code, so that a new paste replaces the code', async () => {
    const onCompleted = jest.fn();
    render(<SecurityCodeInput onCompleted={onCompleted} error="Code de vérification invalide." />);
    fireEvent.change(box(0), { target: { value: '0000' } });
    // The paste above left the focus on the last box; this event alone must select box 0's digit.
    fireEvent.pointerUp(box(0));
    expect([box(0).selectionStart, box(0).selectionEnd]).toEqual([0, 1]);
    // The browser replaces the selection with the pasted text.
    fireEvent.change(box(0), { target: { value: '7478' } });
    expect(shown()).toBe('7,4,7,8');
    // The second paste runs through the last box, so it counts as a finished code even though no
    // box was empty before it.
    expect(onCompleted.mock.calls).toEqual([['0000'], ['7478']]);
  });

  it('after a refused code, takes the right one typed from the first box, box after box, and sends it alone', async () => {
    const onCompleted = jest.fn();
    render(<SecurityCodeInput onCompleted={onCompleted} error="Code de vérification invalide." />);
    for (const digit of '1234') await typeKey(digit);
    expect(onCompleted.mock.calls).toEqual([['1234']]);

    // Each box the focus reaches has its digit selected, whether a click, Tab or the input put it there.
    fireEvent.pointerUp(box(0));
    // fireEvent.pointerUp does not move the focus as a real click would, and typeKey types into
    // the focused box.
    act(() => box(0).focus());
    // The 1 matches the digit already in box 0, so no change event follows and the keydown alone
    // must move the focus on. The 9, 9 and 2 replace 2, 3 and 4 through change events, and the
    // code goes out only at the last box.
    for (const digit of '1992') await typeKey(digit);
    expect([shown(), focused()]).toEqual(['1,9,9,2', 3]);
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1992']]);
  });

  it('clears a whole code with one Backspace per digit, from the last box back to the first', async () => {
    render(<SecurityCodeInput onCompleted={jest.fn()} />);
    for (const digit of '5731') await typeKey(digit);
    const after: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      await typeKey('Backspace');
      after.push(`${shown()} @${focused()}`);
    }
    // The last press empties box 0, where the focus has nowhere further back to go.
    expect(after).toEqual(['5,7,3, @2', '5,7,, @1', '5,,, @0', ',,, @0']);
  });

  it('steps back on Backspace after the erased digit is gone, and from an empty box erases nothing', async () => {
    render(<SecurityCodeInput onCompleted={jest.fn()} />);
    fireEvent.change(box(0), { target: { value: '1234' } });
    // On keydown box 3 still holds 4, so only the change event steps the focus back. Stepping on
    // both would land on box 1.
    await press(3, 'Backspace', '');
    expect([shown(), focused()]).toEqual(['1,2,3,', 2]);
    act(() => box(3).focus());
    // No text is given because box 3 is already empty: the keydown alone moves the focus, and the
    // 3 in box 2 stays.
    await press(3, 'Backspace');
    expect([shown(), focused()]).toEqual(['1,2,3,', 2]);
    await press(2, 'Backspace', '');
    expect([shown(), focused()]).toEqual(['1,2,,', 1]);
  });

  it('names every box for screen readers', async () => {
    // The accessibility check is awaited, and a timer it relied on would never fire under the fake
    // clock.
    jest.useRealTimers();
    const { container } = render(<SecurityCodeInput onCompleted={jest.fn()} error="Code de vérification invalide." />);
    expect(await seriousViolations(container)).toEqual([]);
  });
});

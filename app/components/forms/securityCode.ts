import type { Dispatch, SetStateAction } from 'react';

/** The codes the server e-mails have four digits. */
export const DEFAULT_CODE_LENGTH = 4;

/** The text of each box by its index: empty or one digit. */
export type CodeState = Record<number, string>;

type StateSetter = Dispatch<SetStateAction<CodeState>>;
type FocusSetter = Dispatch<SetStateAction<number>>;

export function buildState(length: number, value: string): CodeState {
  return Object.fromEntries(Array.from({ length }, (_, index) => [index, value]));
}

/** Writes the keys into the boxes from `index` on; keys past the last box are dropped. */
export function handleNextInput(index: number, keys: string[], state: CodeState, setState: StateSetter): CodeState {
  const next = { ...state };
  keys.forEach((key, offset) => {
    if (index + offset in next) next[index + offset] = key;
  });
  setState(next);
  return next;
}

/** Moves the focus to a box (at most the last) and empties it, ready for a digit. */
export function jumpTo(index: number, setState: StateSetter, setFocus: FocusSetter, length: number): void {
  const target = Math.min(index, length - 1);
  setFocus(target);
  setState((state) => ({ ...state, [target]: '' }));
}

/** A Backspace: the box where it was pressed is emptied and the focus goes one box back. */
export function stepBack(index: number, setState: StateSetter, setFocus: FocusSetter): void {
  setFocus(Math.max(0, index - 1));
  setState((state) => ({ ...state, [index]: '' }));
}

export function checkForCompletion(state: CodeState, onCompleted: (code: string) => void, length: number): void {
  const code = codeOf(state);
  if (code.length === length) onCompleted(code);
}

export function codeOf(state: CodeState): string {
  return Object.keys(state)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) => state[index])
    .join('');
}

const DIGIT_OR_NOTHING = /^[0-9]?$/;

/** The keys a box's new text stands for, or null when it holds anything but digits. */
export function keysOf(text: string): string[] | null {
  const keys = text === '' ? [''] : text.split('');
  return keys.every((key) => DIGIT_OR_NOTHING.test(key)) ? keys : null;
}

/** The lowest index of an empty box, or -1 when every box holds a digit. */
export function firstEmpty(state: CodeState, length: number): number {
  return Array.from({ length }, (_, index) => index).find((index) => !state[index]) ?? -1;
}

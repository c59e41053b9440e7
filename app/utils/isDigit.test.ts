/*
 * Checks that a sign, a space, a comma or empty text fails.
 */
import { isDigit } from './isDigit';

it.each([
  ['', false],
  ['0123', true],
  ['7', true],
  ['12 3', false],
  ['12,5', false],
  ['-3', false],
])('isDigit(%p) is %p', (text, expected) => {
  expect(isDigit(text)).toBe(expected);
});

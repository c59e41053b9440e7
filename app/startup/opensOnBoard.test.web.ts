/*
 * Checks that only the root and the board's exact path count, trailing slash or not.
 */
import { opensOnBoard } from './opensOnBoard.web';

test.each([
  ['/', true],
  ['/board', true],
  ['/board/', true],
  ['/boards', false],
  ['/question-groups/4', false],
  ['/settings', false],
])('a page opened at %s opens on the board: %p', (path, expected) => {
  expect(opensOnBoard(path)).toBe(expected);
});

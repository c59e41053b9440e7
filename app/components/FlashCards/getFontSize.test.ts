import { fontSizes } from '@/theme';

import { getFontSize } from './getFontSize';

// Phones: the limits of each size, and the smallest size for anything longer than the last limit.
test.each([
  [1, fontSizes['5xl']],
  [8, fontSizes['5xl']],
  [9, fontSizes['4xl']],
  [100, fontSizes.xl],
  [101, fontSizes.md],
  [500, fontSizes.xs],
  [501, fontSizes.xs],
  [5000, fontSizes.xs],
])('a text of %p characters takes %p px on phones', (length, size) => {
  expect(getFontSize('a'.repeat(length))).toBe(size);
});

test('the length is counted in UTF-16 units, so an emoji counts twice', () => {
  expect(getFontSize('🤩'.repeat(4))).toBe(fontSizes['5xl']);
  expect(getFontSize(`${'🤩'.repeat(4)}a`)).toBe(fontSizes['4xl']);
});

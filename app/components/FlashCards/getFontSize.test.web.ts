import { fontSizes } from '@/theme';

import { getFontSize } from './getFontSize';

// The browser's card is wider: each length takes a larger size than on phones, up to the last limit.
test.each([
  [8, fontSizes['6xl']],
  [9, fontSizes['5xl']],
  [350, fontSizes.lg],
  [351, fontSizes.md],
  [500, fontSizes.md],
  [501, fontSizes.xs],
])('a text of %p characters takes %p px in the browser', (length, size) => {
  expect(getFontSize('a'.repeat(length))).toBe(size);
});

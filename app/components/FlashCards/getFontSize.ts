import { Platform } from 'react-native';

import { fontSizes, type FontSize } from '@/theme';

// The longest text each size still fits on the card; a wider browser card takes larger type.
const SIZES_BY_LENGTH: readonly (readonly [number, FontSize, FontSize])[] = [
  [8, '6xl', '5xl'],
  [15, '5xl', '4xl'],
  [25, '4xl', '3xl'],
  [100, '3xl', 'xl'],
  [200, 'xl', 'md'],
  [350, 'lg', 'sm'],
  [500, 'md', 'xs'],
];

const isWeb = Platform.OS === 'web';

/** The font size, in px, of a card text: the shorter the text, the larger it is drawn. */
export function getFontSize(text: string): number {
  const row = SIZES_BY_LENGTH.find(([limit]) => text.length <= limit);
  if (!row) return fontSizes.xs;
  return fontSizes[isWeb ? row[1] : row[2]];
}

/*
 * Gives headings one bold black base in the heading font, over which the chosen size lays only a
 * font size.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { fonts, fontSizes } from '../typography';

export type HeadingSlots = { text: TextStyle };
/**
 * The names do not match those of the font scale: heading `xs` takes `fontSizes.md` (16) and `4xl`
 * takes `fontSizes['6xl']` (56). A heading that names no size is `xl`, drawn at 28.
 */
export type HeadingSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl';

// Each heading size is one step up the font-size scale.
export const Heading: ComponentTheme<HeadingSlots, never, HeadingSize> = {
  baseStyle: { text: { color: colors.black, fontWeight: '700', fontFamily: fonts.heading } },
  sizes: {
    xs: { text: { fontSize: fontSizes.md } },
    sm: { text: { fontSize: fontSizes.lg } },
    md: { text: { fontSize: fontSizes.xl } },
    lg: { text: { fontSize: fontSizes['2xl'] } },
    xl: { text: { fontSize: fontSizes['3xl'] } },
    '2xl': { text: { fontSize: fontSizes['4xl'] } },
    '3xl': { text: { fontSize: fontSizes['5xl'] } },
    '4xl': { text: { fontSize: fontSizes['6xl'] } },
  },
  defaultProps: { size: 'xl' },
};

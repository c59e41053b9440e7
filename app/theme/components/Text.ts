import type { TextStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { fonts, fontSizes } from '../typography';

export type TextSlots = { text: TextStyle };
export type TextVariant = 'default' | 'eliminated';

export const Text: ComponentTheme<TextSlots, TextVariant> = {
  baseStyle: {
    text: { color: colors.black, fontWeight: '400', fontFamily: fonts.body, fontStyle: 'normal', fontSize: fontSizes.md },
  },
  variants: {
    default: {},
    // An answer the user has crossed out.
    eliminated: { text: { textDecorationLine: 'line-through', color: colors.gray[500] } },
  },
  defaultProps: { variant: 'default' },
};

/** The line height every text takes unless it names another. */
export const textLineHeight = 'lg' as const;

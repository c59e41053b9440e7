/*
 * Builds a text field's look in layers on one `input` slot. The base fixes height, colours and
 * font, the variant adds border and side padding, and the size sets only the font size. States
 * then change the ground or the opacity.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { radii } from '../radii';
import { space } from '../space';
import { fonts, fontSizes } from '../typography';

export type InputSlots = { input: TextStyle };
export type InputVariant = 'outline' | 'normal' | 'settings';
/**
 * Each size takes the font size one name lower: `lg`, the default, draws at `fontSizes.md` (16),
 * and `xs` at `xxs` (10).
 */
export type InputSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

/**
 * The base border colour is transparent at rest, focused and invalid alike, so the 1-wide border
 * of `outline` takes up room without showing unless a caller gives it a colour. iOS pads 10 above
 * and below where other platforms pad 8, within the same height of 40.
 */
export const Input: ComponentTheme<InputSlots, InputVariant, InputSize> = {
  baseStyle: {
    input: {
      height: space[10],
      paddingVertical: space[2],
      color: colors.black,
      backgroundColor: colors.white,
      borderColor: colors.transparent,
      fontFamily: fonts.body,
    },
    states: {
      invalid: { input: { borderColor: colors.transparent } },
      focused: { input: { borderColor: colors.transparent } },
      disabled: { input: { opacity: 0.4 } },
    },
    platforms: { ios: { input: { paddingVertical: 10 } }, web: { input: { outlineWidth: 0 } } },
  },
  variants: {
    // The look of a field that names no variant.
    outline: { input: { borderWidth: 1, borderRadius: radii.input, paddingHorizontal: space[3] } },
    normal: {
      input: { paddingHorizontal: space[3] },
      states: { focused: { input: { backgroundColor: colors.gray[100] } } },
    },
    // Settings fields sit flush with their labels. Layout engines treat a negative padding as none.
    settings: {
      input: { paddingHorizontal: 0 },
      states: { focused: { input: { backgroundColor: colors.white } } },
    },
  },
  sizes: {
    xs: { input: { fontSize: fontSizes.xxs } },
    sm: { input: { fontSize: fontSizes.xs } },
    md: { input: { fontSize: fontSizes.sm } },
    lg: { input: { fontSize: fontSizes.md } },
    xl: { input: { fontSize: fontSizes.lg } },
    '2xl': { input: { fontSize: fontSizes.xl } },
  },
  defaultProps: { variant: 'outline', size: 'lg' },
};

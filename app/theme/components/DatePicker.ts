/*
 * Styles the date field through a single `input` slot: a thin gray outline on a transparent
 * ground, which turns black on light gray under focus.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { radii } from '../radii';
import { space } from '../space';
import { fonts, fontSizes, lineHeightFor } from '../typography';

export type DatePickerSlots = { input: TextStyle };

/**
 * Small text needs its line height set on the web, worked out from the same font size: 1.5 × 12
 * gives 18. Change both `fontSizes.xs` uses together.
 */
export const DatePicker: ComponentTheme<DatePickerSlots> = {
  baseStyle: {
    input: {
      fontFamily: fonts.body,
      fontSize: fontSizes.xs,
      paddingHorizontal: space[3],
      paddingVertical: space[2],
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: colors.gray[400],
      borderRadius: radii.sm,
      color: colors.black,
      backgroundColor: colors.transparent,
    },
    states: { focused: { input: { backgroundColor: colors.gray[100], borderColor: colors.black } } },
    platforms: { web: { input: { outlineWidth: 0, lineHeight: lineHeightFor('lg', fontSizes.xs) } } },
  },
};

/*
 * Gives a select field a rounded gray outline that turns black under focus; only the colour
 * changes, so nothing shifts.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { radii } from '../radii';

export type SelectSlots = { input: TextStyle };

export const Select: ComponentTheme<SelectSlots> = {
  baseStyle: {
    input: { borderWidth: 1, borderRadius: radii.input, borderColor: colors.gray[400] },
    states: { focused: { input: { borderColor: colors.black } } },
  },
};

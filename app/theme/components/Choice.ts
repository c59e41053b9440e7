/*
 * Describes the frame of an answer tile, mostly through its border. The variant gives the verdict
 * or style; `default` and `alt` are functions of the props, so they also follow the selection,
 * while the other variants look the same either way.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { radii } from '../radii';
import { space } from '../space';

export type ChoiceSlots = { container: ViewStyle };
export type ChoiceVariant = 'default' | 'eliminated' | 'wrong' | 'correct' | 'unchosen-correct' | 'alt';
/**
 * Selection is a plain prop rather than an interaction state; when absent, the tile counts as
 * unselected.
 */
export type ChoiceProps = { isSelected?: boolean };

/**
 * Thickens the bottom side alone; the other three keep the width of 1 from the base, which merges
 * first.
 */
const lowerEdge = (borderColor: string) => ({ container: { borderBottomWidth: 2, borderColor } });

export const Choice: ComponentTheme<ChoiceSlots, ChoiceVariant, never, ChoiceProps> = {
  baseStyle: { container: { padding: space[2], borderWidth: 1, borderRadius: radii.lg } },
  variants: {
    // The palette has no stepped primary, so a hovered tile takes the pale primary tint.
    default: ({ isSelected }) => ({
      ...lowerEdge(isSelected ? colors.primary : colors.gray[300]),
      states: { hovered: { container: { borderColor: colors.primary, backgroundColor: colors.primaryLight } } },
    }),
    eliminated: lowerEdge(colors.gray[300]),
    wrong: lowerEdge(colors.danger),
    correct: lowerEdge(colors.success),
    'unchosen-correct': { container: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.success } },
    // Selected means a black border on gray.100. Hovering gives an unselected tile the same fill,
    // but its border stays gray.300.
    alt: ({ isSelected }) => ({
      container: {
        borderWidth: 2,
        borderColor: isSelected ? colors.black : colors.gray[300],
        backgroundColor: isSelected ? colors.gray[100] : colors.white,
      },
      states: { hovered: { container: { backgroundColor: colors.gray[100] } } },
    }),
  },
  defaultProps: { variant: 'default' },
};

/*
 * Draws a progress bar as a full-width gray track with a coloured fill inside it. The size sets
 * the track's height alone, and the fill follows at 100% of it.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { radii } from '../radii';
import { space } from '../space';

export type ProgressSlots = { track: ViewStyle; filledTrack: ViewStyle };
export type ProgressSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

/**
 * Wraps a height as a look of the track: `height(space[2])`, the default `sm`, gives `{ track: {
 * height: 8 } }`.
 */
const height = (h: number) => ({ track: { height: h } });

export const Progress: ComponentTheme<ProgressSlots, never, ProgressSize> = {
  baseStyle: {
    track: { backgroundColor: colors.gray[200], borderRadius: radii.full, overflow: 'hidden', width: '100%' },
    filledTrack: { backgroundColor: colors.primary, borderRadius: radii.full, height: '100%' },
  },
  sizes: {
    '2xs': height(space[0.5]),
    xs: height(space[1]),
    sm: height(space[2]),
    md: height(space[3]),
    lg: height(space[4]),
    xl: height(space[5]),
    '2xl': height(space[6]),
  },
  defaultProps: { size: 'sm' },
};

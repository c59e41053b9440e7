/*
 * Colours a switch's track by position and its thumb, and sizes the whole control by scaling its
 * container. The disabled and invalid looks also act on the container, so they cover track and
 * thumb together.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { space } from '../space';

/** `trackOn` and `trackOff` give the track's colour in each position, `thumb` the thumb's. */
export type SwitchSlots = { container: ViewStyle; trackOn: ViewStyle; trackOff: ViewStyle; thumb: ViewStyle };
export type SwitchSize = 'sm' | 'md' | 'lg';

/**
 * Hovering changes the track only in the off position. `md` is the unscaled switch; a transform
 * takes no extra layout room, so `lg` adds a margin of 4 around its 1.25 scale.
 */
export const Switch: ComponentTheme<SwitchSlots, never, SwitchSize> = {
  baseStyle: {
    thumb: { backgroundColor: colors.muted[50] },
    trackOn: { backgroundColor: colors.black },
    trackOff: { backgroundColor: colors.muted[300] },
    states: {
      hovered: { trackOff: { backgroundColor: colors.muted[400] } },
      disabled: { container: { opacity: 0.4 } },
      invalid: { container: { borderWidth: 2, borderRadius: 12, borderColor: colors.error[600] } },
    },
  },
  sizes: {
    sm: { container: { transform: [{ scale: 0.75 }] } },
    md: {},
    lg: { container: { transform: [{ scale: 1.25 }], margin: space[1] } },
  },
  defaultProps: { size: 'md', colorScheme: 'primary' },
};

/*
 * Styles a slider in four entries, one for each drawn part and one, `Slider`, that sizes the
 * thumb.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { radii } from '../radii';

export const SliderTrack: ComponentTheme<{ track: ViewStyle }> = {
  baseStyle: { track: { backgroundColor: colors.gray[200] } },
};

export const SliderFilledTrack: ComponentTheme<{ filledTrack: ViewStyle }> = {
  baseStyle: { filledTrack: { backgroundColor: colors.black } },
};

/**
 * The full radius makes a circle of the 21 × 21 square that `Slider` sets. Pressing scales it by
 * 1.2, to about 25 across, without moving its neighbours.
 */
export const SliderThumb: ComponentTheme<{ thumb: ViewStyle }> = {
  baseStyle: {
    thumb: {
      borderRadius: radii.full,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.black,
      zIndex: 1,
    },
    states: { pressed: { thumb: { transform: [{ scale: 1.2 }] } } },
  },
};

export const Slider: ComponentTheme<{ thumb: ViewStyle }, never, 'lg'> = {
  sizes: { lg: { thumb: { width: 21, height: 21 } } },
  defaultProps: { size: 'lg' },
};

/*
 * Draws a white dot with a black outline; half the stroke lies outside the radius, which brings it
 * to the box's edge.
 */
import { Circle, Svg } from 'react-native-svg';

import { colors } from '@/theme';

import type { SizeOnlyIconProps } from './types';

export function SmallCircle({ size = 6 }: SizeOnlyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 6 6">
      <Circle cx={3} cy={3} r={2.55} fill={colors.white} stroke={colors.black} strokeWidth={1} />
    </Svg>
  );
}

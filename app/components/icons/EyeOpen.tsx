/*
 * Draws an eye as a stroked outline around a filled pupil in the same ink. The curves reach only
 * halfway to their control points, so the top lies at 4.75.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { IconProps } from './types';

export function EyeOpen({ size = 16, color = colors.gray[600] }: IconProps) {
  const ink = tokenColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1.5 8Q8 1.5 14.5 8Q8 14.5 1.5 8Z" stroke={ink} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <Circle cx={8} cy={8} r={2.2} fill={ink} />
    </Svg>
  );
}

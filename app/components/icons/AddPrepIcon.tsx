/*
 * Draws a filled plus from two bars 3 units thick, each starting at 6 so that its middle falls on
 * 7.5, the box's centre.
 */
import { Rect, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { FixedColorIconProps } from './types';

export function AddPrepIcon({ color = colors.gray[400] }: FixedColorIconProps) {
  const fill = tokenColor(color);
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Rect x={6} y={0} width={3} height={15} rx={1.5} fill={fill} />
      <Rect x={0} y={6} width={15} height={3} rx={1.5} fill={fill} />
    </Svg>
  );
}

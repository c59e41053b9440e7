/*
 * Draws a filled disc with its check cut out, scaled to size; the 25-unit box matches the path in
 * CheckDisc.
 */
import { Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import { CheckDisc } from './CheckDisc';
import type { IconProps } from './types';

export function CheckMarkCircle({ size = 24, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <CheckDisc fill={tokenColor(color)} />
    </Svg>
  );
}

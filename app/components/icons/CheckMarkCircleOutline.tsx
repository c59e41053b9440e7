/*
 * Draws a ringed check mark scaled to size; the box must stay 24 units, which the ring fills to
 * its edge.
 */
import { Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import { CheckRing } from './CheckRing';
import type { IconProps } from './types';

export function CheckMarkCircleOutline({ size = 24, color = colors.gray[500] }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <CheckRing stroke={tokenColor(color)} />
    </Svg>
  );
}

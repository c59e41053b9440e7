/*
 * Draws a stroked chart line with an arrowhead in a 24-unit view box, so size scales it without
 * changing its shape. Colour passes through the theme's lookup.
 */
import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';
import type { IconProps } from '@/components/icons/types';

/** A line chart rising in zig-zags. */
export function PerformanceIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 19L9 12L13 15.5L21 6M21 6H16M21 6V11"
        stroke={tokenColor(color)}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

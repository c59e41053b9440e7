/*
 * Draws an arrow head that points left and turns it about (5, 5), the middle of its box, so it
 * stays inside at any angle. A rotation of 90, for example, makes it point up.
 */
import { G, Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { IconProps } from './types';

export interface ChevronProps extends IconProps {
  /** Degrees, clockwise: 0 points left, 180 right, -90 down. */
  rotation?: number;
}

export function Chevron({ size = 10, color = colors.black, rotation = 0 }: ChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <G transform={`rotate(${rotation} 5 5)`}>
        <Path
          d="M6.5 1.5L3 5L6.5 8.5"
          stroke={tokenColor(color)}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

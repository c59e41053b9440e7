import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors, type ColorProp } from '@/theme';

import type { IconProps } from './types';

export interface FlameIconProps extends IconProps {
  /** Outline colour; without it the flame has no outline. */
  strokeColor?: ColorProp;
}

// A flame with a flicker licking up its right side, kept inside the box so an outline is not cut off.
const FLAME =
  'M8 1C8.6 2.8 9.4 5.4 9 8C10 7.6 10.8 6.6 11 5C11.8 6 13 7.6 13 9.8C13 12.8 10.8 15 8 15C5.2 15 3 12.8 3 9.8C3 5.5 8 1 8 1Z';

export function FlameIcon({ size = 16, color = colors.gray[300], strokeColor }: FlameIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d={FLAME}
        fill={tokenColor(color)}
        stroke={strokeColor === undefined ? 'none' : tokenColor(strokeColor)}
        strokeWidth={strokeColor === undefined ? undefined : 0.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

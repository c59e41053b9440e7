import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { IconProps } from './types';

export function CheckMarkIcon({ size = 10, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        d="M1.5 5.5L4 8L8.5 2"
        stroke={tokenColor(color)}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { IconProps } from './types';

export function XIcon({ size = 8, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Path d="M1 1L7 7M7 1L1 7" stroke={tokenColor(color)} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

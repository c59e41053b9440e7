import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { IconProps } from './types';

export function CloseIcon({ size = 12.5, color = colors.gray[500] }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12.5 12.5">
      <Path d="M1 1L11.5 11.5M11.5 1L1 11.5" stroke={tokenColor(color)} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { IconProps } from './types';

export function PlusIcon({ size = 10, color = colors.gray[600] }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M5 1V9M1 5H9" stroke={tokenColor(color)} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

import type { ReactNode } from 'react';
import { Rect, Svg } from 'react-native-svg';

import { color as tokenColor, type ColorProp } from '@/theme';

export interface FileTileProps {
  size?: number;
  bgColor?: ColorProp;
  iconColor?: ColorProp;
}

/** The rounded tile of a patient-file button, with its glyph drawn by `children` in a 30-unit box. */
export function FileTile({ size, bgColor, children }: { size: number; bgColor: ColorProp; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect width={30} height={30} rx={12} fill={tokenColor(bgColor)} />
      {children}
    </Svg>
  );
}

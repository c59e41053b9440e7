import { Path } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import { FileTile, type FileTileProps } from './FileTile';

// The letters P, T and I as strokes, so that no font is needed to draw them.
const LETTERS = 'M7.5 19.5V10.5H10.5A2.5 2.5 0 0 1 10.5 15.5H7.5M14.5 10.5H19.5M17 10.5V19.5M22.5 10.5V19.5';

export function PtiIcon({ size = 30, bgColor = colors.patientFiles.pti.main, iconColor = colors.white }: FileTileProps) {
  return (
    <FileTile size={size} bgColor={bgColor}>
      <Path d={LETTERS} stroke={tokenColor(iconColor)} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </FileTile>
  );
}

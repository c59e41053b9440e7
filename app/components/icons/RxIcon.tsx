/*
 * Draws the prescription sign on the tile from FileTile. The bar crosses the leg of the R near
 * (16.7, 18.8) and is a path of its own because its opacity differs; both use the same ink and
 * width.
 */
import { Path } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import { FileTile, type FileTileProps } from './FileTile';

export function RxIcon({ size = 30, bgColor = colors.patientFiles.rx.main, iconColor = colors.black }: FileTileProps) {
  const ink = tokenColor(iconColor);
  return (
    <FileTile size={size} bgColor={bgColor}>
      {/* A bold R whose leg runs on, crossed by a faint bar. */}
      <Path
        d="M10 21V9H14.5A3 3 0 0 1 14.5 15H10M13.5 15L19.5 22"
        stroke={ink}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M14.5 21L19 16.5" stroke={ink} strokeWidth={2.2} strokeLinecap="round" opacity={0.4} />
    </FileTile>
  );
}

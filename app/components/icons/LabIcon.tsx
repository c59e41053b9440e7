/*
 * Draws a microscope on the tile from FileTile, in that tile's 30-unit box. Tube and lens are
 * filled and share the axis x = 14.25, so they sit in one group and tilt together; the other parts
 * are strokes outside it and stay level.
 */
import { G, Path, Rect } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import { FileTile, type FileTileProps } from './FileTile';

export function LabIcon({ size = 30, bgColor = colors.patientFiles.lab.main, iconColor = colors.black }: FileTileProps) {
  const ink = tokenColor(iconColor);
  return (
    <FileTile size={size} bgColor={bgColor}>
      {/* A microscope: tilted tube and lens, curved arm, stage and foot. */}
      <G transform="rotate(-25 14.25 10.5)" fill={ink}>
        <Rect x={12.5} y={5.5} width={3.5} height={8.5} rx={1} />
        <Rect x={13} y={14.5} width={2.5} height={2} rx={0.5} />
      </G>
      <Path
        d="M17.5 12.5C21.5 14 21.5 20 17 21.5M10.5 18.5H15.5M9 22.5H21"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </FileTile>
  );
}

import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, type ColorProp } from '@/theme';

interface StrokeGlyphProps {
  /** Width and height of the drawing, in px. */
  size: number;
  /** Side of the square design box the path is drawn in. */
  box: number;
  d: string;
  color: ColorProp;
  strokeWidth?: number;
}

/** An outlined glyph: one path stroked with round ends and joins, never filled. */
export function StrokeGlyph({ size, box, d, color, strokeWidth = 1.5 }: StrokeGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
      <Path
        d={d}
        stroke={tokenColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

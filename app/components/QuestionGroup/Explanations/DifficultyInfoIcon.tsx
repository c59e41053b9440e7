/*
 * Draws a small vector glyph in a single colour, given as a theme colour and resolved once for the
 * ring, the hook and the dot.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors, type ColorProp } from '@/theme';

export interface DifficultyInfoIconProps {
  size?: number;
  fill?: ColorProp;
}

/** A question mark in a ring. */
export function DifficultyInfoIcon({ size = 15, fill = colors.gray[500] }: DifficultyInfoIconProps) {
  const paint = tokenColor(fill);
  // The radius of 6.75 plus half the 1.5 stroke makes 7.5, so the ring just touches the 15-unit
  // box unclipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.75} stroke={paint} strokeWidth={1.5} fill="none" />
      <Path
        d="M5.6 5.8a1.9 1.9 0 1 1 2.7 1.7c-.5.25-.8.7-.8 1.25v.5"
        stroke={paint}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={7.5} cy={11} r={0.85} fill={paint} />
    </Svg>
  );
}

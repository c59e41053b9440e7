/*
 * Draws a row of four books in outline, with the stroke set once on their group. Each upright book
 * ends at y = 28, for example 9 + 19. The last turns about (21, 28), its lower left corner, which
 * therefore stays on that line.
 */
import { G, Path, Rect, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { IconProps } from './types';

export default function ToReviseQuestionsIcon({ size = 32, color = colors.danger }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <G stroke={tokenColor(color)} strokeWidth={1.5} strokeLinejoin="round" fill="none">
        <Rect x={3} y={9} width={4} height={19} rx={0.5} />
        <Rect x={8} y={6} width={6} height={22} rx={0.5} />
        <Path d="M8 11H14M8 23H14" />
        <Rect x={15} y={3} width={5} height={25} rx={0.5} />
        {/* The last book leans on the tall one. */}
        <Rect x={21} y={8} width={5} height={20} rx={0.5} transform="rotate(15 21 28)" />
      </G>
    </Svg>
  );
}

/*
 * Draws a small cross whose two strokes meet at (4, 4), scaled to size.
 */
import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps } from './types';

export function XIcon({ size = 8, color = colors.black }: IconProps) {
  return <StrokeGlyph size={size} box={8} d="M1 1L7 7M7 1L1 7" color={color} />;
}

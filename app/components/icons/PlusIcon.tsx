/*
 * Draws a plus from two strokes that cross at (5, 5), scaled to size.
 */
import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps } from './types';

export function PlusIcon({ size = 10, color = colors.gray[600] }: IconProps) {
  return <StrokeGlyph size={size} box={10} d="M5 1V9M1 5H9" color={color} />;
}

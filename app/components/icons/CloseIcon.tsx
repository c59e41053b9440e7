/*
 * Draws a cross as two diagonals in one path, scaled from a 12.5-unit box.
 */
import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps } from './types';

export function CloseIcon({ size = 12.5, color = colors.gray[500] }: IconProps) {
  return <StrokeGlyph size={size} box={12.5} d="M1 1L11.5 11.5M11.5 1L1 11.5" color={color} />;
}

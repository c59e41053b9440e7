/*
 * Draws a bare check mark as one open stroke, scaled from a 10-unit box.
 */
import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps } from './types';

export function CheckMarkIcon({ size = 10, color = colors.black }: IconProps) {
  return <StrokeGlyph size={size} box={10} d="M1.5 5.5L4 8L8.5 2" color={color} />;
}

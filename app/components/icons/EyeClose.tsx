/*
 * Draws a closed eye: the first curve is the sagging lid, and each further M starts one of four
 * lashes.
 */
import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps } from './types';

export function EyeClose({ size = 16, color = colors.gray[600] }: IconProps) {
  return (
    <StrokeGlyph
      size={size}
      box={16}
      d="M2 7Q8 12.5 14 7M4.4 8.8L3.4 10.8M6.8 9.6L6.4 11.8M9.2 9.6L9.6 11.8M11.6 8.8L12.6 10.8"
      color={color}
    />
  );
}

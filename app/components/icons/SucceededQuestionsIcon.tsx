/*
 * Draws a raised thumb with rays above it. The three parts can be joined without a separator
 * because each starts with an absolute M. The hand is left open at x = 9, where the cuff's edge
 * closes it.
 */
import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps } from './types';

const CUFF = 'M9 15H5.5C4.7 15 4 15.7 4 16.5V26.5C4 27.3 4.7 28 5.5 28H9Z';
const HAND =
  'M9 28H22.5C23.9 28 25.1 27 25.4 25.6L27 18.6C27.4 16.7 26 15 24.1 15H18.5L19.4 11.2C19.8 9.5 18.6 8 16.9 8C16.3 8 15.8 8.4 15.5 9L12.5 15H9';
const RAYS = 'M16.5 2V4.5M10.5 4L12 6M22.5 4L21 6';

export default function SucceededQuestionsIcon({ size = 32, color = colors.success }: IconProps) {
  return <StrokeGlyph size={size} box={32} d={CUFF + HAND + RAYS} color={color} />;
}

/*
 * Draws a closed folder with a plus on it. Outline and plus are parts of one path, so they share
 * colour and stroke width.
 */
import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps } from './types';

const FOLDER_WITH_PLUS =
  'M1.75 4.25C1.75 3.4 2.4 2.75 3.25 2.75H6.75L8.25 4.5H14.75C15.6 4.5 16.25 5.15 16.25 6V13.75C16.25 14.6 15.6 15.25 14.75 15.25H3.25C2.4 15.25 1.75 14.6 1.75 13.75ZM9 7.5V12.5M6.5 10H11.5';

export function PatientCaseIcon({ size = 18, color = colors.black }: IconProps) {
  return <StrokeGlyph size={size} box={18} d={FOLDER_WITH_PLUS} color={color} />;
}

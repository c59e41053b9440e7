import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { FixedColorIconProps } from './types';

// Five sixths of a circle, clockwise from the lower right, ending in an arrow head at the upper right.
const ARROW = 'M12.67 10.38A5.5 5.5 0 1 1 11.71 4.96M11.97 1.97L11.71 4.96L8.72 4.7';

export function ResetQuestionIcon({ color = colors.black }: FixedColorIconProps) {
  return <StrokeGlyph size={16} box={16} d={ARROW} color={color} />;
}

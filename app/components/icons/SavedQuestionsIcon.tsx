import { colors } from '@/theme';

import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps } from './types';

// The back bookmark shows only where the front one does not cover it.
const BACK = 'M5 4.5V2.5C5 1.9 5.4 1.5 6 1.5H12.5C13.1 1.5 13.5 1.9 13.5 2.5V11.5L11 9.9';
const FRONT = 'M3.5 4.5H10C10.6 4.5 11 4.9 11 5.5V14.5L6.75 11.75L2.5 14.5V5.5C2.5 4.9 2.9 4.5 3.5 4.5Z';

export default function SavedQuestionsIcon({ size = 16, color = colors.black }: IconProps) {
  return <StrokeGlyph size={size} box={16} d={BACK + FRONT} color={color} strokeWidth={1.3} />;
}

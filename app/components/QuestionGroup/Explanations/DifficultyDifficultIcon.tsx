/*
 * Draws the three bars with every one of them dark.
 */
import { DifficultyBars, type DifficultyIconProps } from './DifficultyBars';

export function DifficultyDifficultIcon({ size }: DifficultyIconProps) {
  return <DifficultyBars size={size} level={3} />;
}

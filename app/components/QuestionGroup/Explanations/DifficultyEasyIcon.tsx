/*
 * Draws the three bars with just the shortest one dark.
 */
import { DifficultyBars, type DifficultyIconProps } from './DifficultyBars';

export function DifficultyEasyIcon({ size }: DifficultyIconProps) {
  return <DifficultyBars size={size} level={1} />;
}

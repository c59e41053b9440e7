/*
 * Draws the three bars with the tallest one left pale.
 */
import { DifficultyBars, type DifficultyIconProps } from './DifficultyBars';

export function DifficultyMediumIcon({ size }: DifficultyIconProps) {
  return <DifficultyBars size={size} level={2} />;
}

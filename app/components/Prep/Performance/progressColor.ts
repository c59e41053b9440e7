import type { ColorToken } from '@/theme';

/**
 * The colour of a score in percent. The green starts a point below the passing grade, so a 69 is
 * green yet still dotted; anything that is not a number is green too.
 */
export function progressColor(value: number | null | undefined): ColorToken {
  if (typeof value !== 'number' || Number.isNaN(value)) return 'emerald';
  if (value < 55) return 'rubyRed';
  if (value < 69) return 'citrine';
  return 'emerald';
}

/** The share of the ring drawn, 0 to 1: progress past the goal fills it, and no goal draws none. */
export function ringFraction(step: number, steps: number): number {
  if (steps === 0) return 0;
  return Math.min(step, steps) / steps;
}

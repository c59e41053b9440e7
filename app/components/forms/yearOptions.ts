export const YEAR_COUNT = 100;

/** The current year and the 99 before it, newest first, as texts. */
export function yearOptions(now: Date = new Date()): string[] {
  const current = now.getFullYear();
  return Array.from({ length: YEAR_COUNT }, (_, offset) => String(current - offset));
}

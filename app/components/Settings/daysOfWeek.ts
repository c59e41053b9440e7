import { t } from '@/i18n';

/** The reminder days as the API numbers them: Sunday is 0. */
export const DaysOfWeek = {
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
  SUNDAY: 0,
} as const;
export type DaysOfWeek = (typeof DaysOfWeek)[keyof typeof DaysOfWeek];

const DAY_KEYS = {
  [DaysOfWeek.MONDAY]: 'date.days.monday',
  [DaysOfWeek.TUESDAY]: 'date.days.tuesday',
  [DaysOfWeek.WEDNESDAY]: 'date.days.wednesday',
  [DaysOfWeek.THURSDAY]: 'date.days.thursday',
  [DaysOfWeek.FRIDAY]: 'date.days.friday',
  [DaysOfWeek.SATURDAY]: 'date.days.saturday',
  [DaysOfWeek.SUNDAY]: 'date.days.sunday',
} as const;

/** The week as the selector lays it out, Monday first. */
export const WEEK: readonly DaysOfWeek[] = [
  DaysOfWeek.MONDAY,
  DaysOfWeek.TUESDAY,
  DaysOfWeek.WEDNESDAY,
  DaysOfWeek.THURSDAY,
  DaysOfWeek.FRIDAY,
  DaysOfWeek.SATURDAY,
  DaysOfWeek.SUNDAY,
];

export function dayName(day: number): string {
  return t(DAY_KEYS[day as DaysOfWeek]);
}

/** The day's initial: L, M, M, J, V, S, D. */
export function dayLetter(day: number): string {
  return dayName(day).charAt(0);
}

/** The days in week order, Monday first and Sunday last, whatever order they were picked in. */
export function sortedDays(days: readonly number[]): number[] {
  return [...days].sort((a, b) => WEEK.indexOf(a as DaysOfWeek) - WEEK.indexOf(b as DaysOfWeek));
}

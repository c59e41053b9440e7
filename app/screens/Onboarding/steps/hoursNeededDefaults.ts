import { Professions } from '@/types';

/** The periods over which continuing-education hours are counted: the values the API stores. */
export const YearInterval = { EVERY_YEAR: 1, EVERY_TWO_YEAR: 2 } as const;
export type YearInterval = (typeof YearInterval)[keyof typeof YearInterval];

/** What the nursing assistants' order asks of its members, and the nurses' for everyone else. */
export function defaultHoursNeeded(profession: Professions | null | undefined): number {
  return profession === Professions.LPN ? 10 : 20;
}

export function defaultYearInterval(profession: Professions | null | undefined): YearInterval {
  return profession === Professions.LPN ? YearInterval.EVERY_TWO_YEAR : YearInterval.EVERY_YEAR;
}

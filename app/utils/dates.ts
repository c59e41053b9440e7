// Dates are shown in French whatever the device's language.
const DISPLAY_LOCALE = 'fr';

/**
 * Reads the API's date-time texts ("2024-03-05 14:30:00 UTC") as the same wall-clock time in the
 * device's zone: the zone is dropped so that a day stored at midnight stays that day everywhere.
 * A text holding a day alone follows the ISO rule and is read as midnight UTC.
 */
export function castDate(value: string | Date): Date;
export function castDate<T extends Date | null | undefined>(value: T): T;
export function castDate(value: string | Date | null | undefined): Date | null | undefined;
export function castDate(value: string | Date | null | undefined): Date | null | undefined {
  if (typeof value !== 'string') return value;
  return new Date(value.replace(' UTC', '').replace(' ', 'T'));
}

export function formatDate(value: string | Date, options?: Intl.DateTimeFormatOptions): string {
  return castDate(value).toLocaleDateString(DISPLAY_LOCALE, options);
}

/** Day, abbreviated month and year, such as "5 mars 2024". */
export function formatHumanReadableDate(value: string | Date, options?: Intl.DateTimeFormatOptions): string {
  return formatDate(value, { year: 'numeric', month: 'short', day: 'numeric', ...options });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day a date falls on here, as "YYYY-MM-DD" in the local calendar. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const MIDNIGHT_UTC_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:(?:[ T]00:00(?::00(?:\.0+)?)?)(?: UTC|Z)?)?$/;

/**
 * A calendar day of the profile (an exam, a graduation), as the API gives it, at local midnight of
 * that day in every zone. The API holds a day as its midnight UTC ("2027-09-21 00:00:00 UTC", or
 * the ISO text the app sends, which the cache holds until the profile is read again), so the day is
 * the text's own year, month and day. Earlier versions of the app sent the instant of the local
 * midnight of the picked day instead ("2027-09-20 22:00:00 UTC" from Paris): such a text counts the
 * day on which that instant falls here, which is the day picked wherever it was picked in this zone.
 */
export function calendarDayFromApi(text: string): Date {
  const day = MIDNIGHT_UTC_DAY.exec(text.trim());
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const iso = text.includes(' UTC') ? `${text.replace(' UTC', '').replace(' ', 'T')}Z` : text;
  return toLocalMidnight(new Date(iso));
}

/**
 * The calendar day a date falls on here, as the API takes a day: its midnight UTC as ISO text, so
 * that the API gives back the same day, whatever the zone of the device that reads it.
 */
export function calendarDayToApi(date: Date): string {
  return `${localDayText(date)}T00:00:00.000Z`;
}

/** A picked day counts from its local midnight, whatever time of day the picker reported. */
export function toLocalMidnight(date: Date): Date {
  const copy = new Date(date);
  copy.setHours(0, 0, 0, 0);
  return copy;
}

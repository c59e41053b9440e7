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

/** A picked day counts from its local midnight, whatever time of day the picker reported. */
export function toLocalMidnight(date: Date): Date {
  const copy = new Date(date);
  copy.setHours(0, 0, 0, 0);
  return copy;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "18:00" for six in the evening: the form in which reminders store a time of day. */
export function timeOfDayText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Today at the time of day a text such as "18:00" names; midnight when the text names none. */
export function dateAtTimeOfDay(text: string): Date {
  const [hours, minutes] = text.split(':').map(Number);
  const date = new Date();
  date.setHours(Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0, 0, 0);
  return date;
}

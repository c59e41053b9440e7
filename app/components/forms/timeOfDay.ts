const pad = (value: number) => String(value).padStart(2, '0');

/** "18:00" for six in the evening: the form in which reminders store a time of day. */
export function timeOfDayText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// Days on which the platform's time pickers are set. A time of day does not belong to a day, but
// the pickers take a date: it is set on a day whose clock runs through every hour here, not on
// today, which may be the day clocks go forward and skip an hour (02:30 would become 03:30).
const PLAIN_DAYS = [new Date(2001, 0, 15), new Date(2001, 6, 15), new Date(2001, 3, 15), new Date(2001, 9, 15)];

/** A date whose local hours and minutes are those a text such as "18:00" names; midnight when it names none. */
export function dateAtTimeOfDay(text: string): Date {
  const [hours, minutes] = text.split(':').map(Number);
  const h = Number.isFinite(hours) ? hours : 0;
  const m = Number.isFinite(minutes) ? minutes : 0;
  const dates = PLAIN_DAYS.map((day) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m));
  return dates.find((date) => date.getHours() === h && date.getMinutes() === m) ?? dates[0];
}

/*
 * Checks how dates travel between the API's UTC text, the device's local clock and French display
 * text. Date-times keep their wall-clock reading, while calendar days must keep their day whatever
 * the zone and however often they are saved. One test confirms that the device clock really
 * follows the zone of the run, since in UTC many mistakes would not show.
 */
import {
  calendarDayFromApi,
  calendarDayToApi,
  castDate,
  formatDate,
  formatHumanReadableDate,
  toLocalMidnight,
} from './dates';

// The expectations hold in any zone the tests run in: they compare local fields with local fields
// and UTC instants with UTC instants.
describe('castDate', () => {
  it('reads an API date-time as the same wall-clock time in the device zone', () => {
    const date = castDate('2024-03-05 14:30:00 UTC');
    // Months count from 0, so 2 is March. The `UTC` in the text is not applied: 14:30 stays 14:30
    // in every zone.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 2, 5, 14, 30,
    ]);
  });

  it('keeps an API midnight on its own day', () => {
    // Read as an instant, this would be 19:00 on the 4th in a zone five hours west of UTC.
    const date = castDate('2024-03-05 00:00:00 UTC');
    expect([date.getDate(), date.getHours()]).toEqual([5, 0]);
  });

  it('reads a day alone as midnight UTC, not as local midnight', () => {
    // A day alone has no clock time to keep, so it stands for an instant; west of UTC its local
    // date is the day before. Use `calendarDayFromApi` where the day itself matters.
    expect(castDate('2024-03-05').getTime()).toBe(Date.UTC(2024, 2, 5));
  });

  it.each([null, undefined])('returns %p unchanged', (value) => {
    expect(castDate(value)).toBe(value);
  });

  it('returns a date object itself', () => {
    const date = new Date();
    // `toBe` asks for the same object, not an equal copy.
    expect(castDate(date)).toBe(date);
  });
});

describe('formatting in French', () => {
  // The last row is one second before midnight, so any shift to a zone east of UTC would show 2
  // July.
  it.each([
    ['2024-03-05 14:30:00 UTC', '5 mars 2024'],
    ['2024-12-25 00:00:00 UTC', '25 déc. 2024'],
    ['2024-07-01 23:59:59 UTC', '1 juil. 2024'],
  ])('formatHumanReadableDate(%p) is %p', (value, text) => {
    expect(formatHumanReadableDate(value)).toBe(text);
  });

  it('lets the caller override a part of the human-readable form', () => {
    expect(formatHumanReadableDate('2024-02-09 10:00:00 UTC', { month: 'long' })).toBe('9 février 2024');
  });

  it('formats with the long style as settings show dates', () => {
    expect(formatDate('2025-08-15 00:00:00 UTC', { dateStyle: 'long' })).toBe('15 août 2025');
  });
});

describe('toLocalMidnight', () => {
  it('moves a picked moment to its local midnight, sent to the API as UTC text', () => {
    const picked = new Date(2024, 2, 15, 14, 35, 12, 345);
    const day = toLocalMidnight(picked);
    expect([day.getDate(), day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([
      15, 0, 0, 0, 0,
    ]);
    // The picked date must not be changed in place; `toLocalMidnight` returns another one.
    expect(picked.getHours()).toBe(14);
    const sent = day.toISOString();
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(new Date(sent).getTime()).toBe(new Date(2024, 2, 15).getTime());
  });
});

/** The offset from UTC, in minutes west as `getTimezoneOffset` gives it, that the time-zone database names for `zone` at `date`. */
const databaseOffset = (zone: string, date: Date) => {
  // `longOffset` writes the offset as `GMT-05:00`, or as plain `GMT` when it is zero.
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(date)
    .find((part) => part.type === 'timeZoneName')!.value;
  // For plain `GMT` the sign and digits are undefined, which the next step reads as no offset.
  const [, sign, hours, minutes] = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name)!;
  // `GMT-05:00` gives -300 minutes east, which is returned as 300 west, the sign that
  // `getTimezoneOffset` uses.
  const minutesEast = sign ? (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) : 0;
  // Negating zero would give -0, which `toEqual` tells apart from 0.
  return minutesEast === 0 ? 0 : -minutesEast;
};

// The date tests prove nothing if the clock they read does not follow the zone the run is in; the
// zone west of UTC must also change its clocks in summer, for the tests of the change day.
const knownOffsets: Record<string, [number, number]> = {
  'America/Toronto': [300, 240],
  UTC: [0, 0],
  'Asia/Tokyo': [-540, -540],
};

test('the device clock follows the zone of the run, winter and summer', () => {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const days = [new Date(Date.UTC(2027, 0, 15, 12)), new Date(Date.UTC(2027, 6, 15, 12))];
  // The listed zones are checked against fixed numbers, independent of `Intl`; any other zone is
  // looked up in the database.
  const expected = knownOffsets[zone] ?? days.map((day) => databaseOffset(zone, day));
  expect(days.map((day) => day.getTimezoneOffset())).toEqual(expected);
});

/** What the API does with a date it is sent: it keeps the instant, and gives it back as UTC text. */
const storedByApi = (sent: string) => `${new Date(sent).toISOString().slice(0, 19).replace('T', ' ')} UTC`;
/**
 * Adds 1 to the month, so the expected lists read as ordinary dates: 9 is September.
 */
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('calendar days', () => {
  it.each([
    ['the API text of a day', '2027-09-21 00:00:00 UTC'],
    ['the text the app sends, held in the cache until the profile is read again', '2027-09-21T00:00:00.000Z'],
    ['a day alone', '2027-09-21'],
  ])('%s is that day at local midnight', (_case, text) => {
    expect(localDay(calendarDayFromApi(text))).toEqual([2027, 9, 21, 0, 0]);
  });

  it('sends the day a date falls on here, whatever its time of day', () => {
    for (const picked of [new Date(2027, 8, 21), new Date(2027, 8, 21, 14, 35), new Date(2027, 8, 21, 23, 59, 59)]) {
      // The local day is written as midnight UTC. Calling `toISOString` on the picked date itself
      // would give the 20th for local midnight east of UTC.
      expect(calendarDayToApi(picked)).toBe('2027-09-21T00:00:00.000Z');
    }
  });

  it.each([
    ['the last day of a year', new Date(2027, 11, 31)],
    ['the day clocks go forward in spring somewhere', new Date(2027, 2, 14)],
    ['the day clocks go back in autumn somewhere', new Date(2027, 9, 31)],
    ['a leap day', new Date(2028, 1, 29)],
  ])('%s keeps its day through five saves and readings', (_case, day) => {
    let held = day;
    // Each reading is fed into the next save, so an error that one trip might hide builds up over
    // five.
    for (let visit = 0; visit < 5; visit += 1) held = calendarDayFromApi(storedByApi(calendarDayToApi(held)));
    expect(localDay(held)).toEqual(localDay(day));
  });

  it('reads a day that an earlier version sent as the instant of its local midnight as that day', () => {
    const picked = new Date(2027, 8, 21);
    // Local midnight on the 21st is stored as 04:00 on the 21st in Toronto but as 15:00 on the
    // 20th in Tokyo. Taking the day straight from the text would therefore be wrong east of UTC.
    expect(localDay(calendarDayFromApi(storedByApi(picked.toISOString())))).toEqual([2027, 9, 21, 0, 0]);
  });

  it('shows a stored day as that day in French', () => {
    expect(formatDate(calendarDayFromApi('2027-09-21 00:00:00 UTC'), { dateStyle: 'long' })).toBe('21 septembre 2027');
  });
});

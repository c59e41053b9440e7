/*
 * Checks that an onboarding date is sent as its local calendar day, whatever the hour. At four
 * hours behind UTC, 23:55 on September 21 is already 03:55 on the 22nd in UTC, yet the 21st must
 * go out.
 */
import { onboardDataOnTheWire } from './onboard';

describe('the onboarding dates on the wire', () => {
  it.each([
    ['a day picked on the wheel, at its local midnight', new Date(2027, 8, 21)],
    ['the present moment of a date step left untouched, in the morning', new Date(2027, 8, 21, 0, 5)],
    ['the present moment, late in the evening', new Date(2027, 8, 21, 23, 55)],
  ])('%s is sent as that day', (_case, date) => {
    expect(onboardDataOnTheWire({ examDate: date, expectedGraduationDate: date })).toEqual({
      examDate: '2027-09-21T00:00:00.000Z',
      expectedGraduationDate: '2027-09-21T00:00:00.000Z',
    });
  });
});

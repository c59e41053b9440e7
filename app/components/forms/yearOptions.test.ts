/*
 * Checks the year list against fixed dates, independent of the clock: 2024 must run down to 1925
 * without repeats.
 */
import { YEAR_COUNT, yearOptions } from './yearOptions';

it.each([2024, 2031])('in %p offers that year first and the 99 before it', (year) => {
  const years = yearOptions(new Date(year, 5, 1));
  expect(years).toHaveLength(YEAR_COUNT);
  expect(YEAR_COUNT).toBe(100);
  expect(years[0]).toBe(String(year));
  expect(years[99]).toBe(String(year - 99));
  expect(new Set(years).size).toBe(100);
});

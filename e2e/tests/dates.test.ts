/*
 * Checks that an exam day saved from the settings dialog stays the same calendar day in zones west
 * and east of UTC. Each test opens its own browser context in one zone, signed in through local
 * storage, drives the dialog and compares the day shown again after a reload. The first test also
 * compares the instants sent to the API, and expects the demo day of 19 September at its start,
 * although the second test saves 3 December.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../server/data';
import { BASE_URL, expectNoSeriousA11yViolations, PHONE, recordOperations, signedInSuite, until } from '../support';

const examRow = (page: Page) => page.getByRole('button', { name: /^Date d'examen, / });
const dialogButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dayField = (page: Page) => page.locator('input[type="date"]');

/** The settings of the demo student (exam day: 19 September of next year) in a browser set to `timezoneId`. */
async function openSettings(suite: ReturnType<typeof signedInSuite>, timezoneId: string) {
  const context = await suite.browser.newContext({ viewport: PHONE, timezoneId });
  await context.addInitScript((token) => {
    // This script runs again on each page load, reloads included, so the check keeps a token that
    // is already stored.
    if (!window.localStorage.getItem('authToken')) window.localStorage.setItem('authToken', token);
  }, DEMO_ACCOUNTS.student.token);
  const page = await context.newPage();
  await page.goto(`${BASE_URL}/settings`);
  await examRow(page).waitFor();
  return page;
}

describe('calendar days in every time zone', () => {
  const suite = signedInSuite();
  // Read in UTC, so the zone of the machine running the tests does not change the expected year
  // around New Year.
  const nextYear = new Date().getUTCFullYear() + 1;

  for (const timezoneId of ['America/Vancouver', 'UTC', 'Europe/Paris', 'Asia/Tokyo']) {
    it(`an exam day confirmed unchanged on three visits keeps its day (${timezoneId})`, async () => {
      const page = await openSettings(suite, timezoneId);
      const operations = recordOperations(page);
      const day = `19 septembre ${nextYear}`;
      await page.getByRole('button', { name: `Date d'examen, ${day}`, exact: true }).waitFor();

      for (let visit = 1; visit <= 3; visit += 1) {
        await examRow(page).click();
        assert.equal(await dayField(page).inputValue(), `${nextYear}-09-19`);
        if (visit === 1) await expectNoSeriousA11yViolations(page, `exam date dialog (${timezoneId})`);
        await dialogButton(page, 'Choisissez cette date').click();
        // `until` keeps waiting on undefined but takes false as a result, hence the `||
        // undefined`.
        await until(() => operations.filter((o) => o.name === 'SetExamDate').length === visit || undefined, 'the save');
        await dayField(page).waitFor({ state: 'detached' });
        // The next visit reads the profile as the API holds it.
        await page.reload();
        await page.getByRole('button', { name: `Date d'examen, ${day}`, exact: true }).waitFor();
      }
      // The instant must be midnight UTC in each zone. Local midnight would give 18 September at
      // 15:00Z in Tokyo, and the day would slip back when read as UTC.
      assert.deepEqual(
        operations.filter((o) => o.name === 'SetExamDate').map((o) => o.variables),
        [1, 2, 3].map(() => ({ examDate: `${nextYear}-09-19T00:00:00.000Z` })),
      );
      await page.context().close();
    });

    it(`a day picked in the field is the day the API keeps (${timezoneId})`, async () => {
      const page = await openSettings(suite, timezoneId);
      await examRow(page).click();
      await dayField(page).fill(`${nextYear}-12-03`);
      await dialogButton(page, 'Choisissez cette date').click();
      await page.getByRole('button', { name: `Date d'examen, 3 décembre ${nextYear}`, exact: true }).waitFor();
      await page.reload();
      await page.getByRole('button', { name: `Date d'examen, 3 décembre ${nextYear}`, exact: true }).waitFor();
      await page.context().close();
    });
  }
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { API_VERSION, DEMO_ACCOUNTS } from '../../server/data';
import { API_URL, expectNoSeriousA11yViolations, launch, openSignedIn, resetApi, WIDE } from '../support';

const student = DEMO_ACCOUNTS.student.token;

describe('the developer dashboard in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(resetApi);

  it('opens from its link without the flag and shows the configuration and the API version', async () => {
    // The demo accounts have the dashboard's flag off: the settings offer no entry to it.
    const settings = await openSignedIn(browser, student, '/settings', WIDE);
    await settings.getByText('Votre compte', { exact: true }).waitFor();
    assert.equal(await settings.getByText('See dashboard').count(), 0);
    await settings.context().close();

    const page = await openSignedIn(browser, student, '/settings/dev-dashboard', WIDE);
    await page.getByRole('heading', { name: 'Dev Dashboard' }).waitFor();
    await page.getByText(`API VERSION : ${API_VERSION}`).waitFor();
    await page.getByText('ENVIRONMENT: dev').waitFor();
    await page.getByText(`API URL : ${API_URL}/api`).waitFor();
    assert.equal(await page.getByText(/BUILD :/).count(), 0);
    await expectNoSeriousA11yViolations(page, 'the developer dashboard (wide)');

    // A browser finds no update to fetch.
    await page.getByRole('button', { name: 'Check for update' }).click();
    await page.getByRole('button', { name: 'Check for update' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Reload' }).count(), 0);

    // Opened alone, its back button leads to the settings.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL(/\/settings$/);
    await page.getByText('Votre compte', { exact: true }).waitFor();
    await page.context().close();
  });
});

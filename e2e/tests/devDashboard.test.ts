/*
 * Walks through the developer dashboard as a signed-in demo student: the settings show no entry to
 * it, yet its own address opens it. The test then compares the version, environment and API
 * address with the values the server and the test support use, tries the update check, and goes
 * back to the settings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_VERSION } from '../../server/data';
import { API_URL, expectNoSeriousA11yViolations, signedInSuite, WIDE } from '../support';

describe('the developer dashboard in the browser', () => {
  const suite = signedInSuite();

  it('opens from its link without the flag and shows the configuration and the API version', async () => {
    // The demo accounts have the dashboard's flag off: the settings offer no entry to it.
    const settings = await suite.open('/settings', WIDE);
    await settings.getByText('Votre compte', { exact: true }).waitFor();
    // `count()` reads the page at once without waiting, so the wait before it matters: a zero on a
    // screen not yet drawn would prove nothing.
    assert.equal(await settings.getByText('See dashboard').count(), 0);
    await settings.context().close();

    const page = await suite.open('/settings/dev-dashboard', WIDE);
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
    // The pattern is anchored at its end, so the dashboard's own address does not satisfy it
    // before the navigation.
    await page.waitForURL(/\/settings$/);
    await page.getByText('Votre compte', { exact: true }).waitFor();
    await page.context().close();
  });
});

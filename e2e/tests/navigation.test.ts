import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_IDS } from '../../server/data';
import {
  button,
  expectNoSeriousA11yViolations,
  PHONE,
  setCurrentPrep,
  settled,
  signedInSuite,
  until,
} from '../support';

const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true });

/** Presses a tab and checks that its screen is shown, and still shown once the screen has settled. */
async function pressTab(page: Page, name: string, expectedPath: string, shown: Locator) {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.waitForURL((url) => url.pathname === expectedPath);
  await shown.first().waitFor();
  await settled(page);
  assert.equal(new URL(page.url()).pathname, expectedPath, `the ${name} tab stays open`);
  await selectedTab(page, name).waitFor();
}

describe('moving between tabs and screens in the browser', () => {
  const suite = signedInSuite();

  // Each prep's first tile: numbered on a clinical prep's path, named by its title on the others.
  for (const [label, prepId, firstTile, opened] of [
    ['a question group', DEMO_IDS.preps.clinical, /^Groupe 1\b/, /\/question-groups\/\d+$/],
    ['a flash-card group', DEMO_IDS.preps.flashCards, /Valeurs de laboratoire/, /\/flash-card-groups\/\d+$/],
  ] as const) {
    it(`keeps the tab bar working on a phone after ${label} is closed`, async () => {
      await setCurrentPrep(suite.token, prepId);
      const page = await suite.open('/board', PHONE);
      const tile = page.getByRole('button', { name: firstTile });
      await tile.first().click();
      await page.waitForURL(opened);
      await button(page, 'Fermer').click();
      await page.waitForURL(/\/board\b/);
      await selectedTab(page, 'En cours').waitFor();

      const catalogue = page.getByText("Examen de l'OIIAQ : soins de base", { exact: true });
      await pressTab(page, 'Prépas', '/preps-catalog', catalogue);
      await pressTab(page, 'Profil', '/settings', page.getByText('Votre compte', { exact: true }));
      await expectNoSeriousA11yViolations(page, `the settings reached after ${label}`);
      await pressTab(page, 'En cours', '/board', tile);
      await pressTab(page, 'Prépas', '/preps-catalog', catalogue);
      await page.context().close();
    });
  }

  for (const row of ["Obtenez de l'aide", "Conditions d'utilisation"]) {
    it(`opens one window for a double click on the settings' row "${row}"`, async () => {
      const page = await suite.open('/settings', PHONE);
      const context = page.context();
      // The product's site is not reached from here: its pages answer empty.
      await context.route('https://quivela.app/**', (route) => route.fulfill({ status: 200, body: '' }));
      const windows: Page[] = [];
      context.on('page', (opened) => windows.push(opened));
      await page.getByRole('button', { name: row, exact: true }).dblclick();
      await until(() => (windows.length > 0 ? windows : undefined), 'the page opened');
      // Both clicks have been handled once the app's page has drawn the frame after them.
      await settled(page);
      await Promise.all(windows.map((opened) => opened.waitForLoadState()));
      assert.equal(windows.length, 1, windows.map((opened) => opened.url()).join(', '));
      await context.close();
    });
  }
});

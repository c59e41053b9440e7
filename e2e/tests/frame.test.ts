/*
 * Drives the app's outer shell in a browser: the page titles, the tab bar, and the screens shown
 * for an unknown path, a missing session, a lost network and an expired token. Signed-in tests
 * take their page from the shared suite, while tests that must start signed out make a fresh
 * browser context of their own. Screens are awaited by title or role before anything is measured,
 * since they are drawn after navigation returns. The last two tests also intercept the API calls,
 * so the moment a handler is installed or its state changes decides what the app sees.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS } from '../../server/data';
import { BASE_URL, expectNoSeriousA11yViolations, PHONE, revokeToken, signedInSuite, WIDE } from '../support';

const student = DEMO_ACCOUNTS.student.token;

describe('app frame in the browser', () => {
  const suite = signedInSuite();

  // Polls inside the browser, because the title may still be the former screen's when navigation
  // ends. The expected title goes in as an argument: the function runs in the page and cannot see
  // the test's variables.
  async function titleBecomes(page: Page, title: string) {
    await page.waitForFunction((expected) => document.title === expected, title);
  }

  // With `as const` each entry stays a pair of name and viewport; otherwise both parts would get
  // the union of the two types.
  for (const [name, viewport] of [['phone', PHONE], ['wide', WIDE]] as const) {
    it(`shows the not-found screen for an unknown path (${name})`, async () => {
      // A new context starts with empty storage, so no token is present here.
      const context = await suite.browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto(`${BASE_URL}/foo/bar`);
      await page.getByText("Oups, la page que vous cherchez n'existe pas.").waitFor();
      await page.getByRole('button', { name: 'Retour' }).waitFor();
      await titleBecomes(page, 'Page non trouvée - Quivela');
      await expectNoSeriousA11yViolations(page, `the not-found screen (${name})`);
      await context.close();
    });
  }

  it('opens the board tabs for a stored session of an onboarded user', async () => {
    const page = await suite.open('/', WIDE);
    await page.getByRole('tab', { name: 'En cours', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Prépas', selected: false }).waitFor();
    // The count that follows does not wait, and zero would also be read from a page not yet drawn.
    // The tabs and the title must therefore be there first.
    await titleBecomes(page, 'En cours - Quivela');
    // From the breakpoint lg up the profile tab gives way to the header's profile area.
    assert.equal(await page.getByRole('tab', { name: 'Profil' }).count(), 0);
    await expectNoSeriousA11yViolations(page, 'the board tabs (wide)');
    await page.context().close();
  });

  it('shows the profile tab on a phone-wide window', async () => {
    const page = await suite.open('/board', PHONE);
    await page.getByRole('tab', { name: 'Profil', selected: false }).waitFor();
    await page.getByRole('tab', { name: 'En cours', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Prépas', selected: false }).waitFor();
    await titleBecomes(page, 'En cours - Quivela');
    await expectNoSeriousA11yViolations(page, 'the board tabs (phone)');
    await page.context().close();
  });

  it('starts a user who has not been onboarded on the onboarding, even from another link', async () => {
    const page = await suite.open('/preps-catalog', PHONE, DEMO_ACCOUNTS.newcomer.token);
    await titleBecomes(page, 'Bienvenue - Quivela');
    await expectNoSeriousA11yViolations(page, 'the onboarding screen');
    await page.context().close();
  });

  it('starts signed out on the registration screen', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/`);
    await titleBecomes(page, 'Inscription - Quivela');
    await expectNoSeriousA11yViolations(page, 'the registration screen');
    await context.close();
  });

  it('names the page while a stored session loads, on the offline screen, and once the session opens', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // Local storage belongs to an origin, so a page of the app has to be loaded before the token
    // can be written for it.
    await page.goto(`${BASE_URL}/not-a-screen`);
    await page.evaluate((value) => window.localStorage.setItem('authToken', value), student);
    // The API first holds the question of who is signed in, then cannot be reached, then answers.
    let api: 'holds' | 'unreachable' | 'answers' = 'holds';
    // A route that is neither continued nor aborted leaves its request pending, which keeps the
    // loading screen up for as long as the test needs it.
    const held: Route[] = [];
    // The handler reads `api` at each request, so assigning the variable is enough to change the
    // network's behaviour without installing another route.
    await page.route('**/api', async (route) => {
      if (api === 'answers') await route.continue();
      else if (api === 'unreachable') await route.abort('connectionrefused');
      else held.push(route);
    });
    await page.goto(`${BASE_URL}/board`);
    await page.getByLabel('Chargement').first().waitFor();
    await titleBecomes(page, 'Chargement - Quivela');

    // Switched before the held requests are aborted, so that a request sent in reaction to the
    // failure is refused too instead of being held.
    api = 'unreachable';
    await Promise.all(held.map((route) => route.abort('connectionrefused')));
    await page.getByRole('heading', { name: 'Erreur de réseau' }).waitFor();
    await titleBecomes(page, 'Erreur de réseau - Quivela');
    await expectNoSeriousA11yViolations(page, 'the offline screen of a stored session');

    api = 'answers';
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByRole('tab', { name: 'En cours', selected: true }).waitFor();
    await titleBecomes(page, 'En cours - Quivela');
    await context.close();
  });

  it('signs out when a query is refused as unauthorized and the user reload fails too', async () => {
    const page = await suite.open('/board');
    await titleBecomes(page, 'En cours - Quivela');
    const operations: string[] = [];
    // Installed after the board has opened, so the list covers the group page's load and not the
    // first one.
    await page.route('**/api', async (route) => {
      const body = route.request().postDataJSON() as { query: string };
      // Takes the operation's name from the GraphQL text: `query GetQuestionGroup(...)` gives
      // `GetQuestionGroup`, and an unnamed operation gives `?`.
      const operation = /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? '?';
      operations.push(operation);
      // The session expires on the server just as the group is asked for.
      if (operation === 'GetQuestionGroup') await revokeToken(student);
      // Continues only after the revocation has been awaited, so the group request reaches the
      // server with a token that is no longer valid.
      await route.continue();
    });
    await page.goto(`${BASE_URL}/question-groups/${DEMO_IDS.groups.doses}`);
    await titleBecomes(page, 'Inscription - Quivela');
    assert.ok(operations.includes('GetQuestionGroup'));
    // The user may also be asked for at start-up, hence the last occurrence. For GetCurrentUser,
    // GetQuestionGroup, GetCurrentUser this compares 2 > 1; without the reload it would be 0 > 1
    // and fail.
    assert.ok(operations.lastIndexOf('GetCurrentUser') > operations.indexOf('GetQuestionGroup'));
    assert.equal(await page.evaluate(() => window.localStorage.getItem('authToken')), null);
    await page.context().close();
  });
});

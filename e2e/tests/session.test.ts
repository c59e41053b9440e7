import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS, DEMO_PASSWORD } from '../../server/data';
import {
  BASE_URL,
  browserSuite,
  button,
  expectNoSeriousA11yViolations,
  PHONE,
  revokeToken,
  signIn,
  textbox,
  until,
  WIDE,
} from '../support';

const STUDENT_PREP = "Examen de l'OIIQ : situations cliniques";
const OFFLINE_TITLE = 'Erreur de réseau';
const LOAD_FAILURE = 'Oups, une erreur est survenue.';
const PERFORMANCE = 'Votre performance';

interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
  authorization: string | null;
}

/** Every GraphQL operation the page sends, with the token that signs it. */
function recordSigned(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/api') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query: string; variables?: Record<string, unknown> };
    const name = /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? '?';
    sent.push({ name, variables: body.variables ?? {}, authorization: request.headers().authorization ?? null });
  });
  return sent;
}

/** A page whose storage holds `token`, opened on `path`; nothing re-adds the token afterwards. */
async function openWithStoredToken(browser: Browser, token: string, path: string, viewport = PHONE) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const sent = recordSigned(page);
  await page.goto(`${BASE_URL}/not-a-screen`);
  await page.evaluate((value) => window.localStorage.setItem('authToken', value), token);
  await page.goto(`${BASE_URL}${path}`);
  return { page, sent };
}

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

describe('the session under faults, in the browser', () => {
  const suite = browserSuite();

  it('an expired session hands nothing to the next user who signs in on the same page', async () => {
    const student = DEMO_ACCOUNTS.student;
    const { page, sent } = await openWithStoredToken(suite.browser, student.token, '/board');
    await page.getByText(STUDENT_PREP).first().waitFor();
    // The student leaves time not yet sent, and their session expires on the server.
    const unsent = { questionGroupId: String(DEMO_IDS.groups.doses), timeInMs: 15000 };
    await page.evaluate((entry) => window.localStorage.setItem('STUDY_TIMES', JSON.stringify([entry])), unsent);
    await revokeToken(student.token);

    // Back on the page later: the API refuses the token, and the session is torn down.
    await page.reload();
    await button(page, 'Ouvrir une session').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('authToken') === null);
    assert.equal(await stored(page, 'STUDY_TIMES'), null);

    const signInAt = sent.length;
    await button(page, 'Ouvrir une session').click();
    await signIn(page, DEMO_ACCOUNTS.recovery.email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'En cours', selected: true }).waitFor();
    const newToken = await stored(page, 'authToken');
    assert.ok(newToken && newToken !== student.token);

    // The tab can show a moment before the board's first loads are on the wire.
    await until(
      () => (sent.slice(signInAt).some((operation) => operation.name === 'GetPrep' || operation.name === 'GetPreps') ? true : undefined),
      'the board of the new user to load',
    );
    const after = sent.slice(signInAt);
    // Nothing of the student goes out under the new user's name, and nothing is signed with the old token.
    assert.deepEqual(after.filter((operation) => operation.name === 'AddStudyTime'), []);
    assert.deepEqual(
      after.filter((operation) => operation.authorization !== null && operation.authorization !== `Bearer ${newToken}`),
      [],
    );
    assert.equal(await page.getByText(STUDENT_PREP).count(), 0);
    await page.context().close();
  });

  it('a stored session that cannot reach the API waits on the offline screen, then opens once the API answers', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/not-a-screen`);
    await page.evaluate((value) => window.localStorage.setItem('authToken', value), DEMO_ACCOUNTS.student.token);
    await page.route('**/api', (route) => route.abort('connectionrefused'));
    await page.goto(`${BASE_URL}/board`);

    await page.getByRole('heading', { name: OFFLINE_TITLE }).waitFor();
    assert.equal(await stored(page, 'authToken'), DEMO_ACCOUNTS.student.token);
    assert.equal(await button(page, 'Ouvrir une session').count(), 0);

    await page.unroute('**/api');
    await button(page, 'Réessayer').click();
    await page.getByText(STUDENT_PREP).first().waitFor();
    await context.close();
  });

  it('a stored session met by a refusal at start says something went wrong, and offers to try again or to sign out', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/not-a-screen`);
    await page.evaluate((value) => window.localStorage.setItem('authToken', value), DEMO_ACCOUNTS.student.token);
    let refusals = 0;
    // The API refuses the request for the user, for another reason than its token.
    await page.route('**/api', (route) => {
      const body = route.request().postDataJSON() as { query?: string } | null;
      if (!body?.query?.includes('GetCurrentUser')) return route.continue();
      refusals += 1;
      return route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Bad request' }] }) });
    });
    await page.goto(`${BASE_URL}/board`);

    await page.getByRole('heading', { name: LOAD_FAILURE, level: 1 }).waitFor();
    assert.equal(await page.getByRole('heading', { name: OFFLINE_TITLE }).count(), 0);
    // The tab is named for what it shows, not for the load that came before.
    await page.waitForFunction(() => document.title.startsWith('Erreur'));
    await expectNoSeriousA11yViolations(page, 'the start failure screen');
    assert.equal(await stored(page, 'authToken'), DEMO_ACCOUNTS.student.token);

    // Try again: the same refusal keeps the screen; nothing is asked for by itself in between.
    const before = refusals;
    await button(page, 'Réessayer').click();
    await until(() => (refusals > before ? true : undefined), 'the user asked for again');
    await page.getByRole('heading', { name: LOAD_FAILURE }).waitFor();

    await button(page, 'Fermer ma session').click();
    await button(page, 'Ouvrir une session').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('authToken') === null);
    await context.close();
  });

  it('a sign-out in one tab ends the session in every tab of the browser', async () => {
    const student = DEMO_ACCOUNTS.student;
    const { page: first } = await openWithStoredToken(suite.browser, student.token, '/settings');
    const second = await first.context().newPage();
    const sentBySecond = recordSigned(second);
    await second.goto(`${BASE_URL}/board`);
    await second.getByText(STUDENT_PREP).first().waitFor();

    await button(first, 'Fermez votre session').click();
    await first.getByRole('dialog', { name: 'Vous êtes sur le point de vous déconnecter.' }).getByRole('button', { name: 'Fermer ma session', exact: true }).click();
    await first.getByRole('heading', { name: 'Bienvenue sur Quivela' }).waitFor();
    const endedAt = sentBySecond.length;

    // The other tab, left alone, lands signed out as well and signs nothing with the token any more.
    await second.getByRole('heading', { name: 'Bienvenue sur Quivela' }).waitFor();
    await expectNoSeriousA11yViolations(second, 'the other tab once signed out');
    assert.equal(await stored(second, 'authToken'), null);
    assert.deepEqual(
      sentBySecond.slice(endedAt).filter((operation) => operation.authorization === `Bearer ${student.token}`),
      [],
    );
    await first.context().close();
  });

  it('a flag service that never answers leaves no blank page: the app starts, and signs in, with every flag off', async () => {
    const context = await suite.browser.newContext({ viewport: WIDE });
    const page = await context.newPage();
    const held: string[] = [];
    // The service takes each request and never answers.
    await page.route('**/flags**', (route) => {
      held.push(route.request().url());
    });
    await page.goto(`${BASE_URL}/login`);
    await signIn(page, DEMO_ACCOUNTS.student.email, DEMO_PASSWORD);
    await page.getByText(STUDENT_PREP).first().waitFor();
    assert.ok(held.some((url) => url.includes(`userId=${DEMO_ACCOUNTS.student.id}`)));
    // Flags off: the streak and the performance, which the flags switch on for this user, are not offered.
    assert.equal(await page.getByRole('button', { name: /^Série en cours/ }).count(), 0);
    assert.equal(await page.getByRole('button', { name: PERFORMANCE }).count(), 0);
    await context.close();
  });

  it('flags that could not be had at launch are asked for again when the connection comes back, and drawn in place', async () => {
    const { page } = await openWithStoredToken(suite.browser, DEMO_ACCOUNTS.student.token, '/not-a-screen', WIDE);
    // The service takes each request and never answers, until it is back.
    await page.route('**/flags**', () => {});
    await page.goto(`${BASE_URL}/board`);
    await page.getByText(STUDENT_PREP).first().waitFor();
    assert.equal(await button(page, PERFORMANCE).count(), 0);

    await page.unroute('**/flags**');
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await button(page, PERFORMANCE).waitFor();
    // Drawn in place: the board stayed where it was.
    assert.ok(await page.getByText(STUDENT_PREP).first().isVisible());
    await page.context().close();
  });

  it('a password change that gets no answer keeps the user signed in with what they typed, and goes through once the network is back', async () => {
    const { page, sent } = await openWithStoredToken(
      suite.browser,
      DEMO_ACCOUNTS.student.token,
      '/settings/personal-information/update-password',
    );
    await textbox(page, 'Ancien mot de passe').fill(DEMO_PASSWORD);
    await textbox(page, 'Nouveau mot de passe').fill('nouveau-secret');
    await textbox(page, 'Confirmez votre nouveau mot de passe').fill('nouveau-secret');

    // The network drops as the change is sent: nothing gets through, the user's reload included.
    await page.route('**/api', (route) => route.abort('internetdisconnected'));
    await button(page, 'Enregistrer').click();
    await until(() => (sent.some((operation) => operation.name === 'UpdatePassword') ? true : undefined), 'UpdatePassword');
    await page.getByText('No response from API').waitFor();

    assert.equal(await stored(page, 'authToken'), DEMO_ACCOUNTS.student.token);
    assert.equal(await textbox(page, 'Nouveau mot de passe').inputValue(), 'nouveau-secret');
    assert.equal(await button(page, 'Ouvrir une session').count(), 0);

    await page.unroute('**/api');
    await button(page, 'Enregistrer').click();
    await page.waitForURL(/\/settings\/personal-information$/);
    assert.equal(await stored(page, 'authToken'), DEMO_ACCOUNTS.student.token);
    await page.context().close();
  });

  it('a screen whose code fails to load says so, and Réessayer loads it', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // The first screen comes, but the other screens' code cannot be fetched (neither while the page
    // is idle nor when asked for): the connection is weak.
    const chunk = '**/_expo/static/js/web/lazyScreens-*';
    await page.route(chunk, (route) => route.abort('connectionreset'));
    await page.goto(`${BASE_URL}/register`);
    await button(page, 'Ouvrir une session').click();

    await page.getByText(LOAD_FAILURE).waitFor();
    await page.unroute(chunk);
    await button(page, 'Réessayer').click();
    await button(page, 'Connectez-vous à votre compte').waitFor();
    await context.close();
  });

  it('a stored session whose screens cannot be fetched at launch says so on the board, and Réessayer draws it', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE });
    await context.addInitScript((value) => window.localStorage.setItem('authToken', value), DEMO_ACCOUNTS.student.token);
    const page = await context.newPage();
    // The screens' code, asked for first thing at launch, does not come, nor when the board asks again.
    const chunk = '**/_expo/static/js/web/lazyScreens-*';
    let refused = 0;
    await page.route(chunk, (route) => {
      refused += 1;
      return route.abort('connectionreset');
    });
    await page.goto(`${BASE_URL}/board`);

    await page.getByText(LOAD_FAILURE).waitFor();
    assert.ok(refused >= 1);
    await expectNoSeriousA11yViolations(page, 'board whose code failed to load');
    await page.unroute(chunk);
    await button(page, 'Réessayer').click();
    await page.getByText(STUDENT_PREP).first().waitFor();
    await context.close();
  });

  it('a stored session asks for the signed-in screens and the board while the user is being read', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/not-a-screen`);
    await page.evaluate((value) => window.localStorage.setItem('authToken', value), DEMO_ACCOUNTS.student.token);
    // What goes out and comes back, in order: the screens' code, and each operation by name.
    const events: string[] = [];
    const operation = (request: Request) => /(?:query|mutation)\s+(\w+)/.exec(request.postData() ?? '')?.[1];
    page.on('request', (request) => {
      if (request.url().includes('/lazyScreens-')) events.push('asks for the screens');
      else if (request.url().endsWith('/api')) events.push(`asks ${operation(request)}`);
    });
    page.on('response', (response) => {
      if (response.url().endsWith('/api') && operation(response.request()) === 'GetCurrentUser') events.push('has the user');
    });
    await page.goto(`${BASE_URL}/board`);
    await page.getByText(STUDENT_PREP).first().waitFor();

    const userKnown = events.indexOf('has the user');
    assert.ok(events.indexOf('asks for the screens') < userKnown, events.join(', '));
    // The board's own requests go out with the user's answer, before its screen has drawn.
    const boardFirst = ['asks GetPrep', 'asks GetQuestionGroups', 'asks GetPreps', 'asks GetStreak'];
    assert.deepEqual(events.slice(userKnown + 1, userKnown + 5).sort(), [...boardFirst].sort(), events.join(', '));
    await context.close();
  });
});

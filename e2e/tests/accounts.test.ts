import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_LINK_TOKENS, DEMO_PASSWORD } from '../../server/data';
import {
  BASE_URL,
  button,
  codeBox,
  expectNoSeriousA11yViolations,
  lastCode,
  type Operation,
  PHONE,
  recordOperations,
  signedInSuite,
  signIn,
  textbox,
  until,
  WIDE,
} from '../support';

type Viewport = { width: number; height: number };

const INVALID_CODE = 'Code de vérification invalide.';
const EMPTY_BOARD = 'Votre planche de prépa est vide!';
/**
 * Shown on the demo student's board; the tests wait for it as the sign that a log-in has gone
 * through.
 */
const STUDENT_PREP = "Examen de l'OIIQ : situations cliniques";

/** Opens a signed-out page with clipboard access, so that a code can be pasted as a user would. */
async function openSignedOut(browser: Browser, path: string, viewport: Viewport = PHONE) {
  // A new context has its own empty storage, so no session token is carried over from another
  // page.
  const context = await browser.newContext({ viewport });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  const page = await context.newPage();
  // Listening starts before the page loads: the administrator link tests look for
  // `VerifyTokenPassword`, which is sent without any press.
  const operations = recordOperations(page);
  await page.goto(`${BASE_URL}${path}`);
  return { page, operations };
}

/** Pastes a whole code into the first box of the code input, from the clipboard. */
async function pasteCode(page: Page, code: string) {
  // The code goes in as an argument because the function runs inside the page, where variables of
  // the test do not exist.
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await codeBox(page, 1).click();
  // Playwright presses Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Waits until at least `count` operations of that name have been recorded, and returns all of them
 * in the order sent. The count runs from the start of the recording, not from the last call: after
 * a refused log-in, the next one must be awaited with 2, since 1 would be met at once by the
 * refused one. Nothing recorded in time makes `until` throw with the label, such as "2 × Login".
 */
function sent(operations: Operation[], name: string, count = 1): Promise<Operation[]> {
  return until(() => {
    const calls = operations.filter((operation) => operation.name === name);
    return calls.length >= count ? calls : undefined;
  }, `${count} × ${name}`);
}

describe('accounts in the browser', () => {
  // Called inside `describe` so that its hooks belong to this suite. Signed-out tests take just
  // its browser; `suite.open` adds the demo student's session.
  const suite = signedInSuite();

  it('registers, confirms with a pasted code, answers the onboarding as a nurse and lands on the board', async () => {
    const { page, operations } = await openSignedOut(suite.browser, '/register');
    const email = 'julie.nadeau@quivela.test';
    await page.getByRole('heading', { name: 'Bienvenue sur Quivela' }).waitFor();
    // The scan judges what is on the screen at that moment, so each one follows a wait for an
    // element of the screen it names.
    await expectNoSeriousA11yViolations(page, 'registration (phone)');

    await textbox(page, 'Votre prénom').fill('Julie');
    await textbox(page, 'Votre nom').fill('Nadeau');
    // Typed with blanks around it, as a phone's keyboard often leaves them.
    await textbox(page, 'Votre adresse de courriel').fill(` ${email} `);
    await textbox(page, 'Votre mot de passe').fill('soins2024');
    await button(page, "C'est parti!").click();

    const [registered] = await sent(operations, 'Register');
    // The comparison is strict and deep: a missing or extra variable fails, and so would the
    // blanks typed around the address.
    assert.deepEqual(registered.variables, { firstName: 'Julie', lastName: 'Nadeau', email, password: 'soins2024' });
    await page.waitForURL(/\/register-confirmation\?email=/);
    await page.getByText(email, { exact: true }).waitFor();
    await codeBox(page, 1).waitFor();
    await expectNoSeriousA11yViolations(page, 'registration code (phone)');

    // The stand-in never sends 0000: a refused code first, then the one it sent.
    await pasteCode(page, '0000');
    await page.getByText(INVALID_CODE).first().waitFor();
    await expectNoSeriousA11yViolations(page, 'refused registration code (phone)');
    const code = await lastCode(email);
    await pasteCode(page, code);
    // Two calls, because the refused 0000 was sent as well; both must carry the address taken from
    // the registration.
    const confirmations = await sent(operations, 'ConfirmRegistration', 2);
    assert.deepEqual(
      confirmations.map((operation) => operation.variables),
      [
        { email, code: '0000' },
        { email, code },
      ],
    );

    // The onboarding, along the path of a nurse who holds a permit.
    await page.getByRole('heading', { name: 'Bienvenue, Julie! 👋' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'onboarding welcome (phone)');
    // This label has a typographic apostrophe and "C'est parti!" on the registration form a
    // straight one; names are matched exactly, so the two are not interchangeable.
    await button(page, 'OK, c’est parti!').click();

    await page.getByText("Avez-vous un permis d'exercice?").waitFor();
    await expectNoSeriousA11yViolations(page, 'onboarding permit question (phone)');
    await button(page, 'Oui').click();

    await page.getByText('Quelle profession pratiquez-vous?').waitFor();
    await expectNoSeriousA11yViolations(page, 'onboarding profession question (phone)');
    await button(page, 'Infirmier·ère').click();

    await page.getByText('Depuis quelle année pratiquez-vous cette profession?').waitFor();
    await button(page, 'Passer').waitFor();
    await expectNoSeriousA11yViolations(page, 'onboarding year question (phone)');
    // Choosing a year is enough to move on: the next question is awaited without another press.
    await page.getByRole('combobox', { name: 'Depuis quelle année pratiquez-vous cette profession?' }).selectOption('2015');

    await page.getByText('Combien d’heures de formation continue devez-vous compléter?').waitFor();
    // `count()` does not wait, so it proves the absence only because the question's text has
    // already appeared. The year could be skipped; the hours cannot.
    assert.equal(await button(page, 'Passer').count(), 0);
    await expectNoSeriousA11yViolations(page, 'onboarding continuing education (phone)');
    // A nurse's suggestion, sent as it stands: 20 hours every year.
    await button(page, 'Allons-y!').click();

    const [onboarded] = await sent(operations, 'Onboard');
    // The year goes out as the text '2015', while the hours and their interval are numbers: 20
    // hours for every 1 year.
    assert.deepEqual(onboarded.variables, {
      data: {
        hasPermitToPractice: true,
        profile: 'pro',
        profession: 'rn',
        beginningYearOfPractice: '2015',
        hoursNeeded: 20,
        hoursNeededYearInterval: 1,
      },
    });
    await page.getByText(EMPTY_BOARD).waitFor();
    await page.waitForURL(/\/board$/);
    await expectNoSeriousA11yViolations(page, 'empty board of a new account (phone)');
    await page.context().close();
  });

  it('refuses a wrong password, then signs in, signs out from the settings and signs in again (wide)', async () => {
    const { page, operations } = await openSignedOut(suite.browser, '/login', WIDE);
    const { email } = DEMO_ACCOUNTS.student;
    await textbox(page, 'Votre adresse de courriel').waitFor();
    await expectNoSeriousA11yViolations(page, 'log-in (wide)');

    await signIn(page, email, 'pas-le-bon');
    await page.getByText('Adresse de courriel ou mot de passe invalide.').waitFor();
    await expectNoSeriousA11yViolations(page, 'refused log-in (wide)');
    // Only the password is typed again: the address must have stayed in the form after the
    // refusal, as the second `Login` call below confirms.
    await textbox(page, 'Votre mot de passe').fill(DEMO_PASSWORD);
    await button(page, 'Connectez-vous à votre compte').click();
    await page.getByText(STUDENT_PREP).first().waitFor();
    assert.deepEqual(
      (await sent(operations, 'Login', 2)).map((operation) => operation.variables),
      [
        { email, password: 'pas-le-bon' },
        { email, password: DEMO_PASSWORD },
      ],
    );

    // A full page load, so the session has to be found again from the browser's storage.
    await page.goto(`${BASE_URL}/settings`);
    await button(page, 'Fermez votre session').click();
    const dialog = page.getByRole('dialog', { name: 'Vous êtes sur le point de vous déconnecter.' });
    await dialog.waitFor();
    await expectNoSeriousA11yViolations(page, 'log-out dialog (wide)');
    // Looked up within the dialog, so that a button of the page behind it cannot be pressed
    // instead.
    await dialog.getByRole('button', { name: 'Fermer ma session', exact: true }).click();

    await page.getByRole('heading', { name: 'Bienvenue sur Quivela' }).waitFor();
    // Leaving the settings is not enough: the stored token must be gone too, or the next load
    // would find it. The heading awaited above shows that the log-out has run its course.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('authToken')), null);
    await button(page, 'Ouvrir une session').click();
    await signIn(page, email, DEMO_PASSWORD);
    await page.getByText(STUDENT_PREP).first().waitFor();
    // The refused log-in, the accepted one and this last one: three since the page was opened.
    assert.equal((await sent(operations, 'Login', 3)).length, 3);
    await page.context().close();
  });

  it('takes an unconfirmed account from its log-in to its code, resends it, and confirms the trimmed address', async () => {
    const { page, operations } = await openSignedOut(suite.browser, '/login');
    const { email } = DEMO_ACCOUNTS.unconfirmed;
    await signIn(page, `  ${email} `, DEMO_PASSWORD);

    await page.waitForURL(/\/register-confirmation\?email=/);
    await page.getByText(email, { exact: true }).waitFor();
    const [login] = await sent(operations, 'Login');
    assert.deepEqual(login.variables, { email, password: DEMO_PASSWORD });
    // Not a failure to show: the server's "not_confirmed" only sends the user to the code.
    assert.equal(await page.getByText('not_confirmed').count(), 0);

    const first = await lastCode(email);
    await page.getByRole('button', { name: 'Renvoyer', exact: true }).click();
    // Waiting for this message keeps `lastCode` from being read before the new code exists, which
    // would return the first one again.
    await page.getByText('Nouveau code envoyé!').waitFor();
    const [resent] = await sent(operations, 'ResendConfirmationInstructions');
    assert.deepEqual(resent.variables, { email });
    const second = await lastCode(email);
    assert.notEqual(second, first);

    await pasteCode(page, second);
    const [confirmed] = await sent(operations, 'ConfirmRegistration');
    assert.deepEqual(confirmed.variables, { email, code: second });
    await page.getByRole('heading', { name: 'Bienvenue, Inès! 👋' }).waitFor();
    await page.context().close();
  });

  // Makes one test per path, with the path in the title to tell them apart.
  for (const path of ['/register-confirmation', '/reset-password-confirmation']) {
    it(`sends a code screen opened without its address to the log-in (${path})`, async () => {
      const { page } = await openSignedOut(suite.browser, path);
      await page.waitForURL(/\/login$/);
      await button(page, 'Connectez-vous à votre compte').waitFor();
      // With `exact: false` any text containing these words would count. The log-in button is
      // awaited first, since the count itself does not wait.
      assert.equal(await page.getByText('Pour continuer', { exact: false }).count(), 0);
      await page.context().close();
    });
  }

  it('resets a forgotten password: the address from the log-in, a refused then a right code, the new password', async () => {
    const { page, operations } = await openSignedOut(suite.browser, '/login');
    const { email } = DEMO_ACCOUNTS.student;
    await textbox(page, 'Votre adresse de courriel').fill(email);
    await page.getByRole('link', { name: 'Mot de passe oublié?' }).click();

    // The address typed on the log-in comes along, and is ready to send as it stands.
    await page.getByRole('heading', { name: 'Mot de passe oublié?' }).waitFor();
    // Compared with `email` as typed on the log-in, and not filled in again here, so the request
    // below is sent with the carried-over value.
    assert.equal(await textbox(page, 'Votre adresse de courriel').inputValue(), email);
    await expectNoSeriousA11yViolations(page, 'reset request (phone)');
    await button(page, 'Réinitialisez votre mot de passe').click();
    const [requested] = await sent(operations, 'RequestResetPassword');
    assert.deepEqual(requested.variables, { email });

    await page.getByText(email, { exact: true }).waitFor();
    await expectNoSeriousA11yViolations(page, 'reset code (phone)');
    await pasteCode(page, '0000');
    await page.getByText(INVALID_CODE).first().waitFor();
    const code = await lastCode(email);
    await pasteCode(page, code);

    await page.getByRole('heading', { name: 'Réinitialisez votre mot de passe' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'new password (phone)');
    // The refused code and the right one are both checked by the server before the new password is
    // asked for.
    const validations = await sent(operations, 'ValidateResetPasswordSecurityCode', 2);
    assert.deepEqual(
      validations.map((operation) => operation.variables),
      [
        { email, code: '0000' },
        { email, code },
      ],
    );

    // Five characters: the form refuses them before anything is sent.
    const newPassword = textbox(page, 'Votre nouveau mot de passe');
    await newPassword.fill('court');
    // Leaving the field brings up the message, before the button has been pressed.
    await newPassword.blur();
    await page.getByText('Votre mot de passe doit contenir au moins 6 caractères.').waitFor();
    // This press must send nothing: the single `ResetPassword` counted further down has to be the
    // one with the longer password.
    await button(page, 'Réinitialisez votre mot de passe').click();
    await newPassword.fill('nouveau-secret');
    await button(page, 'Réinitialisez votre mot de passe').click();

    await page.getByText('Mot de passe modifié!').waitFor();
    const resets = await sent(operations, 'ResetPassword');
    assert.equal(resets.length, 1);
    // The code is sent again with the address and the new password, although it was already
    // validated on the screen before.
    assert.deepEqual(resets[0].variables, { password: 'nouveau-secret', email, code });
    // Nobody is signed in by the reset: the log-in opens, and takes the new password.
    await button(page, 'Connectez-vous à votre compte').waitFor();
    await signIn(page, email, 'nouveau-secret');
    await page.getByText(STUDENT_PREP).first().waitFor();
    await page.context().close();
  });

  it('changes the newsletter, the daily objective and the name from the settings, with the exact calls', async () => {
    const page = await suite.open('/settings');
    // Recording starts once the page has been opened, so operations sent while it loaded may be
    // absent; the checks below concern only what the test itself sets off.
    const operations = recordOperations(page);
    const newsletter = page.getByRole('switch', { name: 'Nouveautés et promotions' });
    await newsletter.waitFor();
    await expectNoSeriousA11yViolations(page, 'settings (phone)');

    // The row is the setting's one switch: one click, one change; then Space on it, one change back.
    assert.equal(await newsletter.isChecked(), true);
    assert.equal(await page.getByRole('switch', { name: 'Nouveautés et promotions' }).count(), 1);
    assert.equal(await button(page, 'Nouveautés et promotions').count(), 0);
    await newsletter.click();
    const [unsubscribed] = await sent(operations, 'SetNewsLetterSubscription');
    assert.deepEqual(unsubscribed.variables, { isSubscribedToNewsletter: false });
    // Waits for the switch to show its new state, so that the Space key starts from off and turns
    // it back on.
    await page.getByRole('switch', { name: 'Nouveautés et promotions', checked: false }).waitFor();
    await newsletter.focus();
    await page.keyboard.press(' ');
    const toggles = await sent(operations, 'SetNewsLetterSubscription', 2);
    await page.getByRole('switch', { name: 'Nouveautés et promotions', checked: true }).waitFor();

    await button(page, 'Objectif quotidien, 10 questions').click();
    await page.getByRole('dialog', { name: "Votre objectif d'étude quotidien" }).waitFor();
    await expectNoSeriousA11yViolations(page, 'daily objective dialog (phone)');
    await page.getByRole('slider', { name: 'Objectif quotidien' }).focus();
    // Each press takes one question off: from 10, three presses give the 7 sent below.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowLeft');
    await button(page, 'Confirmer votre objectif').click();
    const [objective] = await sent(operations, 'SetDailyObjective');
    assert.deepEqual(objective.variables, { dailyObjective: 7 });
    await button(page, 'Objectif quotidien, 7 questions').waitFor();
    // Later calls have gone out since: the taps above sent one change each and no more.
    assert.deepEqual(
      toggles.map((operation) => operation.variables),
      [{ isSubscribedToNewsletter: false }, { isSubscribedToNewsletter: true }],
    );
    // Counted again in the live list, because `toggles` was fixed as soon as the second call
    // appeared and could not show a third.
    assert.equal(operations.filter((operation) => operation.name === 'SetNewsLetterSubscription').length, 2);

    await button(page, 'Modifiez vos infos personelles').click();
    await page.getByRole('heading', { name: 'Infos personnelles' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'personal information (phone)');
    await textbox(page, 'Votre prénom').fill('Camille-Anne');
    await textbox(page, 'Votre nom').fill('Roy Tremblay');
    await button(page, 'Enregistrer').click();
    const [renamed] = await sent(operations, 'UpdatePersonalInformation');
    assert.deepEqual(renamed.variables, { firstName: 'Camille-Anne', lastName: 'Roy Tremblay' });
    await page.waitForURL(/\/settings$/);
    // The heading may go on after the name; the word boundary only rules out a longer last name.
    await page.getByRole('heading', { name: /^Camille-Anne Roy Tremblay\b/ }).waitFor();
    await page.context().close();
  });

  it('shows the settings at full width without a serious finding', async () => {
    const page = await suite.open('/settings', WIDE);
    await page.getByRole('switch', { name: 'Nouveautés et promotions' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'settings (wide)');
    await page.context().close();
  });

  it('changes a password from a good administrator link, which then no longer holds', async () => {
    const path = `/reset-password-admin/${DEMO_LINK_TOKENS.resetPasswordAdmin}`;
    const { page, operations } = await openSignedOut(suite.browser, path);
    await page.getByRole('heading', { name: 'Modifiez votre mot de passe' }).waitFor();
    // The link's token is checked as the page opens, before any password is typed.
    const [checked] = await sent(operations, 'VerifyTokenPassword');
    assert.deepEqual(checked.variables, { token: DEMO_LINK_TOKENS.resetPasswordAdmin });
    await expectNoSeriousA11yViolations(page, 'administrator password link (phone)');

    await textbox(page, 'Nouveau mot de passe').fill('secret-admin');
    const confirmation = textbox(page, 'Confirmez votre nouveau mot de passe');
    // Differs from the password by the case of its last letter alone, so the comparison must be
    // case-sensitive.
    await confirmation.fill('secret-admiN');
    await confirmation.blur();
    await page.getByText('Vos mots de passe doivent correspondre').waitFor();
    await confirmation.fill('secret-admin');
    await button(page, 'Soumettre').click();

    await page.getByRole('heading', { name: 'Mot de passe changé avec succès!' }).waitFor();
    const [reset] = await sent(operations, 'ResetPasswordAdmin');
    // The confirmation field stays in the form: only the password and the link's token are sent.
    assert.deepEqual(reset.variables, { password: 'secret-admin', token: DEMO_LINK_TOKENS.resetPasswordAdmin });
    await expectNoSeriousA11yViolations(page, 'administrator password changed (phone)');
    await button(page, 'Connectez-vous').click();
    await page.waitForURL(/\/login$/);
    // The link belongs to the recovery account, so a log-in with its address proves that the new
    // password was stored for the right person.
    await signIn(page, DEMO_ACCOUNTS.recovery.email, 'secret-admin');
    await page.waitForURL(/\/board$/);

    // Used once, the same link is refused.
    const again = await openSignedOut(suite.browser, path);
    // Matches the opening sentence only, up to its full stop, so further text in the same element
    // does not matter.
    await again.page.getByText(/^Votre demande de changement de mot de passe est expirée\./).waitFor();
    assert.equal(await again.page.getByRole('textbox').count(), 0);
    await again.page.context().close();
    await page.context().close();
  });

  it('shows an expired administrator link as expired, with nothing to fill in (wide)', async () => {
    const { page, operations } = await openSignedOut(
      suite.browser,
      `/reset-password-admin/${DEMO_LINK_TOKENS.expiredResetPasswordAdmin}`,
      WIDE,
    );
    await page.getByText(/^Votre demande de changement de mot de passe est expirée\./).waitFor();
    const [checked] = await sent(operations, 'VerifyTokenPassword');
    assert.deepEqual(checked.variables, { token: DEMO_LINK_TOKENS.expiredResetPasswordAdmin });
    // Neither a field nor a button may be offered. Both counts are immediate and rely on the
    // expiry message being on the screen already.
    assert.equal(await page.getByRole('textbox').count(), 0);
    assert.equal(await button(page, 'Soumettre').count(), 0);
    await expectNoSeriousA11yViolations(page, 'expired administrator link (wide)');
    await page.context().close();
  });
});

/*
 * Plays the forms with the keyboard and counts the requests each one sends. Two tests start signed
 * out and go through registration and password reset, reading the real code with `lastCode` and
 * typing a wrong one first. The other two open the settings signed in, for the year field of the
 * profession dialog and the reminder checkboxes. Recorded operations show that one Enter sends one
 * request and that a code is submitted once per complete entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../server/data';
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
  textbox,
  until,
  WIDE,
} from '../support';

// The forms as a keyboard user meets them: one Enter, one request; codes typed digit by digit.

const codeShown = (page: Page) => Promise.all([1, 2, 3, 4].map((position) => codeBox(page, position).inputValue()));

const INVALID_CODE = 'Code de vérification invalide.';

const named = (operations: Operation[], name: string) => operations.filter((operation) => operation.name === name);

/**
 * Resolves as soon as at least `count` calls were recorded, so it may return more. Tests that need
 * an exact number check the length of `named` as well.
 */
function sent(operations: Operation[], name: string, count = 1): Promise<Operation[]> {
  return until(() => {
    const calls = named(operations, name);
    return calls.length >= count ? calls : undefined;
  }, `${count} × ${name}`);
}

/** A wrong code of four digits that is not `code`. */
const wrongCodeFor = (code: string) => (code === '1234' ? '4321' : '1234');

describe('forms from the keyboard', () => {
  const suite = signedInSuite();

  // The new context has no stored token, which makes the visitor signed out. Recording starts
  // before the first navigation, so requests made while loading are included.
  async function openSignedOut(path: string, viewport = PHONE) {
    const context = await suite.browser.newContext({ viewport });
    const page = await context.newPage();
    const operations = recordOperations(page);
    await page.goto(`${BASE_URL}${path}`);
    return { page, operations };
  }

  it('registers with one Enter in the password field, then takes the right code typed over a refused one', async () => {
    const { page, operations } = await openSignedOut('/register');
    const email = 'noemie.gagnon@quivela.test';
    await textbox(page, 'Votre prénom').fill('Noémie');
    await textbox(page, 'Votre nom').fill('Gagnon');
    await textbox(page, 'Votre adresse de courriel').fill(email);
    await textbox(page, 'Votre mot de passe').fill('soins2024');
    await page.keyboard.press('Enter');

    await page.waitForURL(/\/register-confirmation\?email=/);
    await codeBox(page, 1).waitFor();
    // The count is taken once the confirmation page shows, when a second request from the same
    // Enter would already have been recorded.
    assert.equal(named(operations, 'Register').length, 1, 'one Register on the wire');
    assert.equal(await page.getByText('Cette adresse de courriel est déjà utilisée.').count(), 0);

    // The focus is on the first box: a wrong code typed, refused, then the right one typed over it.
    const code = await lastCode(email);
    const wrong = wrongCodeFor(code);
    await page.keyboard.type(wrong);
    await page.getByText(INVALID_CODE).first().waitFor();
    await expectNoSeriousA11yViolations(page, 'refused code typed (phone)');
    // The boxes still hold the refused digits, so the new ones must replace them one by one as the
    // focus moves on.
    await codeBox(page, 1).click();
    await page.keyboard.type(code);

    await page.getByRole('heading', { name: 'Bienvenue, Noémie! 👋' }).waitFor();
    // Exactly two submissions are allowed. If 1234 was refused and 5678 is typed over it, sending
    // the half-replaced 5234 would add a third entry and fail here.
    assert.deepEqual(
      named(operations, 'ConfirmRegistration').map((operation) => operation.variables.code),
      [wrong, code],
    );
    assert.equal(named(operations, 'Register').length, 1);
    await page.context().close();
  });

  it('clears a refused reset code with four Backspaces, and opens the reset from the log-in with Enter', async () => {
    const { page, operations } = await openSignedOut('/login', WIDE);
    const { email } = DEMO_ACCOUNTS.student;
    await textbox(page, 'Votre adresse de courriel').fill(email);
    const forgotten = page.getByRole('link', { name: 'Mot de passe oublié?' });
    await forgotten.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Mot de passe oublié?' }).waitFor();

    // No address is typed here, so it must have come over from the log-in form; `lastCode` below
    // finds a code only if the request was made for that address.
    await textbox(page, 'Votre adresse de courriel').focus();
    await page.keyboard.press('Enter');
    await sent(operations, 'RequestResetPassword');
    await codeBox(page, 1).waitFor();
    const code = await lastCode(email);
    await page.keyboard.type(wrongCodeFor(code));
    await page.getByText(INVALID_CODE).first().waitFor();
    assert.equal(named(operations, 'RequestResetPassword').length, 1, 'one Enter, one code asked for');

    // No box is clicked first: the focus left after the refusal must let each press clear one box
    // and step back. It has to end on the first box, as the right code is then typed straight
    // away.
    for (let press = 0; press < 4; press += 1) await page.keyboard.press('Backspace');
    assert.deepEqual(await codeShown(page), ['', '', '', '']);
    await page.keyboard.type(code);
    await page.getByRole('heading', { name: 'Réinitialisez votre mot de passe' }).waitFor();
    assert.deepEqual(
      named(operations, 'ValidateResetPasswordSecurityCode').map((operation) => operation.variables.code),
      [wrongCodeFor(code), code],
    );
    await page.context().close();
  });

  it('moves through the years of the profession dialog with the arrows and saves the one shown with Enter', async () => {
    const page = await suite.open('/settings', WIDE);
    const operations = recordOperations(page);
    await button(page, /^Modifiez les infos liées à votre profession/).click();
    await button(page, 'Oui').click();
    await button(page, 'Infirmier·ère').click();
    const year = page.getByRole('combobox', { name: 'Depuis quelle année pratiquez-vous cette profession?' });
    await year.focus();
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowDown');
    const shown = await year.inputValue();
    // The current year is the first stop, so three presses end two years back: in 2030 they pass
    // 2030 and 2029 and stand on 2028.
    assert.equal(shown, String(new Date().getFullYear() - 2));
    // Checked before Enter is pressed, so a save caused by the arrows alone would be seen.
    assert.equal(named(operations, 'SetProfessionInformation').length, 0, 'the arrows choose nothing');
    assert.equal(await year.isVisible(), true);

    await page.keyboard.press('Enter');
    const [saved] = await sent(operations, 'SetProfessionInformation');
    // Both sides are compared as text, so it does not matter whether the year is sent as a number
    // or as a string.
    assert.equal(String((saved.variables.data as { beginningYearOfPractice: unknown }).beginningYearOfPractice), shown);
    await page.context().close();
  });

  it('toggles a reminder day with Space', async () => {
    const page = await suite.open('/settings', WIDE);
    await button(page, /^Rappels de séances d’étude/).click();
    const tuesday = page.getByRole('checkbox', { name: 'Mardi', exact: true });
    await tuesday.waitFor();
    // The starting state is read and not assumed, so the test holds whether Tuesday is on or off
    // at first.
    const before = await tuesday.getAttribute('aria-checked');
    await tuesday.focus();
    await page.keyboard.press(' ');
    await page.getByRole('checkbox', { name: 'Mardi', exact: true, checked: before !== 'true' }).waitFor();
    // The second press must bring back the first state, which shows that Space works in both
    // directions and leaves the day as it was found.
    await page.keyboard.press(' ');
    await page.getByRole('checkbox', { name: 'Mardi', exact: true, checked: before === 'true' }).waitFor();
    await page.context().close();
  });
});

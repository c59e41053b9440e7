/*
 * Drives the teacher's part of the board in a real browser: the organisation's counts and groups,
 * the dialogs that create and rename a group, the invitation chips, and a very large list. Tests
 * that act on the demo organisation go through `openDashboard`, which opens the board with the
 * teacher's token, starts recording operations and then switches to the tab. The two last tests
 * open the board themselves, one to put its own organisation in the API's answer, the other to
 * come in as a student. What the page shows is checked next to what it sent, and each test closes
 * its own page at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../server/data';
import {
  button,
  expectNoSeriousA11yViolations,
  recordOperations,
  type SignedInSuite,
  signedInSuite,
  until,
  WIDE,
} from '../support';

const teacher = DEMO_ACCOUNTS.teacher.token;
const invitationField = (page: Page) => page.getByPlaceholder(/^Saisissez les adresses de courriel/);

/** Opens the board as the teacher, then the Teacher tab from the bar. */
async function openDashboard(suite: SignedInSuite) {
  const page = await suite.open('/board', WIDE);
  // Recording starts before the tab is clicked, so the reads made by opening the dashboard are in
  // the list. The creation test's count of `GetOrganization` rests on this order.
  const operations = recordOperations(page);
  await page.getByRole('tab', { name: 'Enseignant' }).click();
  await page.getByText('Licences et groupes').waitFor();
  return { page, operations };
}

/** The dialog in front, once it has slid in. */
const dialog = (page: Page) => page.locator('[aria-modal="true"]');

describe('the teacher dashboard in the browser', () => {
  const suite = signedInSuite(teacher);

  it("shows a teacher the organisation's counts and groups", async () => {
    const { page } = await openDashboard(suite);
    for (const line of [
      "Licences prévues par l'entente : 30",
      'Invitations envoyées : 12',
      'Licences attribuées : 8',
      'Licences disponibles : 22',
    ]) {
      // The match is exact because a plain text match accepts substrings: "Licences attribuées :
      // 8" would also be found in a line ending in 80.
      await page.getByText(line, { exact: true }).waitFor();
    }
    for (const name of ['Groupe 1101', 'Groupe 1102', 'Groupe 1103 (soir)']) await page.getByText(name, { exact: true }).waitFor();
    await expectNoSeriousA11yViolations(page, 'teacher dashboard');

    await page.getByRole('button', { name: 'Voir les invitations' }).first().click();
    await page.getByText('emma.pelletier@quivela.test').waitFor();
    await page.getByText('attribué').first().waitFor();
    await expectNoSeriousA11yViolations(page, "teacher dashboard with a group's students");
    await page.close();
  });

  it('creates a group with the name as typed and lists it last at once', async () => {
    const { page, operations } = await openDashboard(suite);
    await button(page, 'Ajouter un groupe').click();
    await page.getByPlaceholder('Saissez le nom du groupe').fill('Groupe 1104');
    await page.getByRole('dialog', { name: 'Ajouter un groupe' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'group creation dialog');
    await button(page, 'Créez ce groupe').click();

    const sent = await until(() => operations.find((operation) => operation.name === 'CreateGroup'), 'the group created');
    // The strict comparison also refuses extra fields: the name is all that the page may send.
    assert.deepEqual(sent.variables, { data: { name: 'Groupe 1104' } });
    await page.getByText('Groupe 1104', { exact: true }).waitFor();
    // Waiting for removal from the DOM, rather than for the dialog to be hidden, lets its closing
    // finish before the list is read.
    await dialog(page).waitFor({ state: 'detached' });
    // `allTextContents` reads at once without waiting, so it must come after the wait for the new
    // group. The pattern has no end anchor, which lets "Groupe 1103 (soir)" into the list.
    const names = await page.getByText(/^Groupe 110\d/).allTextContents();
    assert.deepEqual(names, ['Groupe 1101', 'Groupe 1102', 'Groupe 1103 (soir)', 'Groupe 1104']);
    // A single read of the organisation means the new line was drawn without loading everything
    // again.
    assert.equal(operations.filter((operation) => operation.name === 'GetOrganization').length, 1);
    await page.close();
  });

  it("keeps the creation dialog open with the server's reason when the group is refused", async () => {
    const { page } = await openDashboard(suite);
    await button(page, 'Ajouter un groupe').click();
    // Three spaces make a field that is filled but has no usable name. They must still be there,
    // untrimmed, after the refusal.
    await page.getByPlaceholder('Saissez le nom du groupe').fill('   ');
    await button(page, 'Créez ce groupe').click();

    await page.getByRole('alert').getByText('Veuillez remplir ce champ.').waitFor();
    assert.equal(await page.getByPlaceholder('Saissez le nom du groupe').inputValue(), '   ');
    await page.getByRole('dialog', { name: 'Ajouter un groupe' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'refused group creation');
    await page.close();
  });

  // Both dialogs follow the same scenario. `sends` is the exact list of operations, reads left
  // out, expected once Enter has closed the dialog: `CreateGroup` for the creation, none for the
  // renaming.
  for (const { title, opener, placeholder, sends } of [
    { title: 'Ajouter un groupe', opener: 'Ajouter un groupe', placeholder: 'Saissez le nom du groupe', sends: ['CreateGroup'] },
    { title: 'Renommer ce groupe', opener: 'Renommer Groupe 1101', placeholder: 'Saisissez le nouveau nom du groupe', sends: [] },
  ]) {
    it(`keeps the name typed in "${title}" when left with Escape, and takes it with Enter`, async () => {
      const { page, operations } = await openDashboard(suite);
      // A locator is looked up again at each use, so this one serves for all three openings of the
      // dialog.
      const field = page.getByPlaceholder(placeholder);
      const open = async () => {
        await button(page, opener).click();
        await page.getByRole('dialog', { name: title }).waitFor();
      };
      await open();
      await field.fill('Groupe 1105');
      await field.press('Escape');
      // The old dialog must be gone before the next opening, or the wait on its title could be met
      // by the one still closing.
      await dialog(page).waitFor({ state: 'detached' });

      await open();
      assert.equal(await field.inputValue(), 'Groupe 1105');
      await field.press('Enter');
      await dialog(page).waitFor({ state: 'detached' });
      // The reads the dashboard makes meanwhile are all named Get….
      const changes = operations.filter((operation) => !operation.name.startsWith('Get')).map((operation) => operation.name);
      assert.deepEqual(changes, sends);

      await open();
      // Leaving with Escape kept the draft; confirming with Enter clears it, so the third opening
      // starts empty.
      assert.equal(await field.inputValue(), '');
      await page.close();
    });
  }

  it("gathers addresses as chips, red for a group's own student, and refuses the empty and the repeated ones", async () => {
    const { page } = await openDashboard(suite);
    await page.getByRole('button', { name: 'Inviter' }).first().click();
    const field = invitationField(page);
    await field.waitFor();

    // The last entry holds two addresses but is expected as one chip, labelled with the whole
    // text. Four addresses therefore give three chips.
    for (const text of ['noah.roy@quivela.test', 'emma.pelletier@quivela.test', 'zoe@quivela.test, lou@quivela.test']) {
      await field.fill(text);
      await field.press('Enter');
      await page.getByRole('button', { name: `Retirer ${text}` }).waitFor();
    }
    assert.equal(await field.inputValue(), '');

    // Enter on the empty field must add nothing; the count of three below covers this press as
    // well as the repeated address.
    await field.press('Enter');
    await field.fill('noah.roy@quivela.test');
    await field.press('Enter');
    assert.equal(await field.inputValue(), 'noah.roy@quivela.test');
    assert.equal(await page.getByRole('button', { name: /^Retirer / }).count(), 3);

    const explain = page.getByRole('button', { name: 'Cette personne a déjà été invitée.' });
    // Only Emma's chip carries the explanation: she is already among the students of the first
    // group, as the first test shows.
    assert.equal(await explain.count(), 1);
    await expectNoSeriousA11yViolations(page, 'invitation chips');
    await explain.click();
    await page.getByRole('dialog', { name: 'Cette personne a déjà été invitée.' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'duplicate address dialog');
    await button(page, 'Ok!').click();
    await dialog(page).waitFor({ state: 'detached' });

    await button(page, 'Retirer noah.roy@quivela.test').click();
    assert.equal(await page.getByRole('button', { name: /^Retirer / }).count(), 2);
    await page.close();
  });

  it('draws an organisation of 50 groups of 40 students line by line, keeping only those near the view', async () => {
    // Status follows the index: 0, 3, … 39 are active, which is 14 students in each group of 40.
    // Over 50 groups that makes 700 active, the figure given below for used licences, and 2000 −
    // 700 leaves the 1300 available.
    const groups = Array.from({ length: 50 }, (_group, g) => ({
      id: String(g + 1),
      name: `Cohorte ${g + 1}`,
      students: Array.from({ length: 40 }, (_student, s) => ({
        id: `${g + 1}-${s + 1}`,
        email: `etudiant.${g + 1}.${s + 1}@quivela.test`,
        status: s % 3 === 0 ? 'active' : 'invited',
      })),
    }));
    const organization = {
      name: 'Grande organisation',
      licenseCount: 2000,
      availableLicenseCount: 1300,
      sentInvitationsCount: 2000,
      usedLicenseCount: 700,
      studentGroups: groups,
    };
    const page = await suite.open('/board', WIDE);
    // The route is in place before the tab is clicked, so the dashboard's read meets the large
    // organisation. Other calls fall back to their usual handling, including requests without a
    // JSON body, for which `body` is null.
    await page.route('**/api', async (route) => {
      const body = route.request().postDataJSON() as { query?: string } | null;
      if (body?.query?.includes('GetOrganization')) await route.fulfill({ json: { data: { organization } } });
      else await route.fallback();
    });
    await page.getByRole('tab', { name: 'Enseignant' }).click();
    // Without `exact`, "Cohorte 1" would also match "Cohorte 10" and the lines after it, and a
    // locator that finds several elements makes the wait fail.
    await page.getByText('Cohorte 1', { exact: true }).waitFor();

    const drawnGroups = await page.getByText(/^Cohorte \d+$/).count();
    assert.ok(drawnGroups < 50, `${drawnGroups} group rows drawn`);
    await page.getByRole('button', { name: 'Voir les invitations' }).first().click();
    await page.getByText('etudiant.1.1@quivela.test').waitFor();
    const drawnStudents = await page.getByText(/^etudiant\.1\.\d+@/).count();
    assert.ok(drawnStudents < 40, `${drawnStudents} student rows drawn`);

    // The last group is reached by scrolling, its line drawn when it comes near.
    await page.getByTestId('student-groups').evaluate((list) => {
      const scroller = list.closest('[data-testid="student-groups"]') ?? list;
      // The browser clamps this value to the furthest position, so the list lands at its very end.
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.getByText('Cohorte 50', { exact: true }).waitFor();
    await page.close();
  });

  it('gives a student no Teacher tab', async () => {
    const page = await suite.open('/board', WIDE, DEMO_ACCOUNTS.student.token);
    // `count` does not wait, and zero would also be true of a bar not yet drawn. The student's own
    // tabs are awaited first to give the absence a meaning.
    await page.getByRole('tab', { name: 'En cours', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Prépas' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Enseignant' }).count(), 0);
    await page.close();
  });
});

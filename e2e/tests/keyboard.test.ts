/*
 * Walks through question groups, flash cards, the registration form and the streak panel with key
 * presses only, checking focus, ARIA state and what is sent to the API. The tests move by `tabTo`,
 * which presses Tab until a locator has the focus, and can check every stop on the way. Expected
 * texts and ids come from a locally created copy of the demo data, so the order of its questions
 * and cards matters. Key presses return before the app has reacted, so each result is awaited on
 * the page or in the recorded operations before the next step relies on it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createDemoData, DEMO_ACCOUNTS, DEMO_IDS } from '../../server/data';
import {
  BASE_URL,
  expectNoSeriousA11yViolations,
  type Operation,
  recordOperations,
  setCurrentPrep,
  signedInSuite,
  until,
  WIDE,
} from '../support';

// Everything here is done with the keyboard alone, at the wide width: no click, no tap.

const student = DEMO_ACCOUNTS.student.token;
const { doses, labValues } = DEMO_IDS.groups;

const demo = createDemoData();
/**
 * Keeps the order of the demo data; the tests pick questions and cards out of the result by
 * position.
 */
const questionsOf = (groupId: string) => demo.questions.filter((question) => question.groupId === groupId);
const cardsOf = (groupId: string) => demo.flashCards.filter((card) => card.groupId === groupId);

/**
 * Leaving `pressed` out matches a button in either state. `exact` applies to string names only and
 * is ignored for a regular expression.
 */
const button = (page: Page, name: string | RegExp, pressed?: boolean) =>
  page.getByRole('button', { name, exact: true, pressed });

/**
 * Bounds the walk, since Tab can go round the page without end when the target is not focusable.
 */
const MAX_TABS = 60;

/** What has the focus, for messages. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element ? `${element.tagName} ${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40)}` : 'nothing';
  });

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus. `eachStop` is called at every element
 * the focus lands on on the way.
 */
async function tabTo(page: Page, target: Locator, options: { back?: boolean; eachStop?: () => Promise<void> } = {}) {
  // Waits for the target first, so that no presses are spent on a screen that has not drawn it
  // yet.
  await target.waitFor();
  const visited: string[] = [];
  // The press comes before the check, so the focus always moves at least once, even when the
  // target had it at the start.
  for (let step = 0; step < MAX_TABS; step += 1) {
    await page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    // Runs before the target check, so the stop that ends the walk is examined as well.
    await options.eachStop?.();
    if (await target.evaluate((element) => element === document.activeElement)) return;
    visited.push(await focusedName(page));
  }
  throw new Error(`Tab never reached the element; it went through:\n${visited.join('\n')}`);
}

/** The index of the question page the focus is on, or null when it is outside the pager. */
const focusedPage = (page: Page) =>
  page.evaluate(() => {
    // `closest` starts at the focused element itself, so the page's own container counts as well
    // as anything inside it.
    const holder = document.activeElement?.closest('[data-testid^="question-page-"]');
    return holder ? Number(holder.getAttribute('data-testid')!.slice('question-page-'.length)) : null;
  });

/** A Tab walk that fails as soon as the focus lands on a question page other than `front`. */
const onlyOnPage = (page: Page, front: number) => async () => {
  // Null is allowed because the footer's buttons and other controls lie outside the pager. With
  // `front` at 1, stops at null and 1 pass and a stop at 2 throws.
  const at = await focusedPage(page);
  if (at !== null && at !== front) throw new Error(`the focus reached page ${at} while page ${front} is in front`);
};

/**
 * Answers come out in the order they were recorded, so index 0 is the first one sent. The long
 * test below relies on this by reading indexes 0 to 3 in turn.
 */
const answers = (operations: Operation[]) =>
  operations
    .filter((operation) => operation.name === 'AnswerQuestion')
    .map((operation) => operation.variables.answer as { questionId: string; answer: string[] });

/** Moves to the next question with the footer's arrow, pressed from the keyboard. */
async function nextQuestion(page: Page, operations: Operation[], front: number, questionId: string) {
  // `front` is the index of the page being left, while `questionId` names the question being
  // entered.
  await tabTo(page, button(page, 'Question suivante'), { eachStop: onlyOnPage(page, front) });
  await page.keyboard.press('Enter');
  // Any recorded call with this id satisfies the wait, so the id must be of a question that has
  // not been made current since recording began.
  await until(
    () => operations.find((operation) => operation.name === 'SetCurrentQuestion' && operation.variables.id === questionId),
    `question ${questionId} to become current`,
  );
}

describe('the keyboard alone, at the wide width', () => {
  const suite = signedInSuite();

  it('answers one question of each kind and opens their justifications, each key press acting once', async () => {
    await setCurrentPrep(student, DEMO_IDS.preps.pharmacology);
    const page = await suite.open(`/question-groups/${doses}`, WIDE);
    // A hook rather than a last statement, so the context is also closed when an assertion throws
    // midway.
    after(() => page.context().close());
    // Recording starts once the page is open, before the first key press, so no answer given by
    // this test is missed.
    const operations = recordOperations(page);
    // The four kinds are told apart by position alone. The same positions, 0 to 3, are the page
    // indexes handed to `onlyOnPage`.
    const [dataEntry, single, reorder, multiple] = questionsOf(doses);
    const check = (screen: string) => expectNoSeriousA11yViolations(page, `${screen} (keyboard)`);

    // 1. Data entry, answered already: answer it again and send it with Enter in the field.
    await tabTo(page, button(page, 'Recommencer la question'), { eachStop: onlyOnPage(page, 0) });
    await page.keyboard.press('Enter');
    // Looked up by role with no name, which works only while a single text box is exposed, as
    // locators refuse several matches.
    const field = page.getByRole('textbox');
    await tabTo(page, field, { eachStop: onlyOnPage(page, 0) });
    await check('a data-entry question');
    await page.keyboard.type('200');
    await page.keyboard.press('Enter');
    // The request is recorded some time after the key press, so the first answer has to be awaited
    // before its fields are read.
    await until(() => answers(operations)[0], 'the data-entry answer');
    assert.equal(answers(operations)[0].questionId, dataEntry.id);
    assert.deepEqual(answers(operations)[0].answer, ['200']);
    // Either verdict will do, since the test is about sending 200 and not about its being right.
    // `attached` asks for the text in the document without requiring it to be visible.
    await page.getByTestId('data-entry-answer').getByText(/^(Bonne|Mauvaise) réponse$/).waitFor({ state: 'attached' });
    await page.getByText('Justifications').first().waitFor();
    await check('the feedback of a data-entry question');

    // 2. Single choice: Space on the right option answers it once, then its justification opens with Enter.
    await nextQuestion(page, operations, 0, single.id);
    const rightSingle = single.options.find((option) => option.correct)!;
    // The option's text is the button's accessible name, so it has to be unique among the exposed
    // buttons.
    await tabTo(page, button(page, rightSingle.text), { eachStop: onlyOnPage(page, 1) });
    await check('a single-choice question');
    // If this key press were handled twice, the extra answer would shift the later indexes or
    // break the final comparison of the four ids.
    await page.keyboard.press(' ');
    await until(() => answers(operations)[1], 'the single-choice answer');
    assert.deepEqual(answers(operations)[1].questionId, single.id);
    assert.deepEqual(answers(operations)[1].answer, [rightSingle.id]);
    const singleFeedback = page.getByTestId(`choice-feedback-${rightSingle.id}`);
    await singleFeedback.getByText('Votre choix : bonne réponse').waitFor({ state: 'attached' });
    const toggle = singleFeedback.getByRole('button', { name: 'Justification' });
    await tabTo(page, toggle, { eachStop: onlyOnPage(page, 1) });
    // Confirms the closed state first; otherwise the expanded state awaited below could have been
    // there before Enter.
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="choice-feedback-${id}"] [aria-expanded="true"]`) !== null,
      rightSingle.id,
    );
    await check('the feedback of a single-choice question, its justification open');

    // 3. Reorder: a row moved down with the arrow key, the order sent with the submit bar.
    await nextQuestion(page, operations, 1, reorder.id);
    // Matches the handles by prefix, in document order, which stands for the order of the rows.
    const handles = page.locator('[data-testid^="reorder-handle-"]');
    await tabTo(page, handles.first(), { eachStop: onlyOnPage(page, 2) });
    await check('a reorder question');
    // Reads the ids afresh at each call: a handle with test id `reorder-handle-a` yields `a`.
    const shownOrder = () =>
      handles.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('reorder-handle-'.length)));
    const before = await shownOrder();
    await page.keyboard.press('ArrowDown');
    // Waits for the row that was first to stand second: from a, b, c the list must become b, a, c.
    // Reading the order earlier could return the old one.
    await page.waitForFunction(
      (first) => document.querySelectorAll('[data-testid^="reorder-handle-"]')[1]?.getAttribute('data-testid') === `reorder-handle-${first}`,
      before[0],
    );
    const moved = await shownOrder();
    await tabTo(page, button(page, 'Soumettre'), { eachStop: onlyOnPage(page, 2) });
    await page.keyboard.press('Enter');
    await until(() => answers(operations)[2], 'the reorder answer');
    assert.deepEqual(answers(operations)[2].questionId, reorder.id);
    // Compared with the order on screen, not with the correct one; the test checks that what is
    // shown is what gets sent.
    assert.deepEqual(answers(operations)[2].answer, moved);
    await page.getByText(/^(Bien|Mal) placé$/).first().waitFor({ state: 'attached' });
    await check('the feedback of a reorder question');

    // 4. Multiple choice: each Space picks one option and keeps it picked.
    await nextQuestion(page, operations, 2, multiple.id);
    const rightOnes = multiple.options.filter((option) => option.correct);
    for (const option of rightOnes) {
      await tabTo(page, button(page, option.text), { eachStop: onlyOnPage(page, 3) });
      await page.keyboard.press(' ');
      // The next option is approached only once this one reports itself pressed, so each pick is
      // seen to take effect separately.
      await button(page, option.text, true).waitFor();
    }
    // Picked, they stay picked: the key's release did not take the pick back.
    for (const option of rightOnes) assert.equal(await button(page, option.text).getAttribute('aria-pressed'), 'true');
    await check('a multiple-choice question, its answer picked');
    await tabTo(page, button(page, 'Soumettre'), { eachStop: onlyOnPage(page, 3) });
    await page.keyboard.press('Enter');
    // All the right options and no others were picked, so both numbers are equal: two right
    // options read as 2 out of 2.
    await page.getByText(`${rightOnes.length} bonnes réponses sur ${rightOnes.length} réponses attendues.`, { exact: true }).waitFor();
    assert.deepEqual(answers(operations)[3].questionId, multiple.id);
    // The order of the picks does not matter, so both sides are sorted. The spread sorts a copy
    // and leaves the recorded operation as it was sent.
    assert.deepEqual([...answers(operations)[3].answer].sort(), rightOnes.map((option) => option.id).sort());
    const multipleToggle = page.getByTestId(`choice-feedback-${rightOnes[0].id}`).getByRole('button', { name: 'Justification' });
    await tabTo(page, multipleToggle, { eachStop: onlyOnPage(page, 3) });
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="choice-feedback-${id}"] [aria-expanded="true"]`) !== null,
      rightOnes[0].id,
    );
    await check('the feedback of a multiple-choice question, a justification open');

    // Four answers in all, each for the question it was given on.
    assert.deepEqual(
      answers(operations).map((answer) => answer.questionId),
      [dataEntry.id, single.id, reorder.id, multiple.id],
    );
  });

  it('turns a flash card with one press of Enter and marks it memorised', async () => {
    await setCurrentPrep(student, DEMO_IDS.preps.flashCards);
    // The first two cards are skipped because the group is expected to open on the third, with the
    // fourth following it.
    const [, , current, next] = cardsOf(labValues);
    const page = await suite.open(`/flash-card-groups/${labValues}`, WIDE);
    after(() => page.context().close());
    const operations = recordOperations(page);

    // The card is one button whose name and pressed state change together: front text and not
    // pressed, then back text and pressed.
    const front = button(page, current.front, false);
    await tabTo(page, front);
    await expectNoSeriousA11yViolations(page, 'a flash card (keyboard)');
    await page.keyboard.press('Enter');
    const back = button(page, current.back, true);
    await back.waitFor();
    // One press, one turn: the card stays on its back once the key is up.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="flash-card"][aria-pressed="true"] [data-testid="flash-card-front"]')).some(
        (face) => getComputedStyle(face).opacity === '0',
      ),
    );
    assert.equal(await back.getAttribute('aria-pressed'), 'true');
    await expectNoSeriousA11yViolations(page, 'a turned flash card (keyboard)');

    await tabTo(page, button(page, 'Carte mémorisée'));
    await page.keyboard.press('Enter');
    await button(page, next.front, false).waitFor();
    // `until` hands back the operation it found, so the variables checked next are those of that
    // very call.
    const memorized = await until(
      () => operations.find((operation) => operation.name === 'MemorizeFlashCard'),
      'the card to be memorised',
    );
    assert.deepEqual(memorized.variables, { id: current.id });
    await expectNoSeriousA11yViolations(page, 'the next flash card (keyboard)');
  });

  it('goes through the registration form’s errors, the focus on the first field in error', async () => {
    const context = await suite.browser.newContext({ viewport: WIDE });
    after(() => context.close());
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/register`);
    // Exact names matter here: a looser match on `Votre nom` could take in other labels that
    // contain it.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    const submit = button(page, "C'est parti!");

    // Sent empty: every field says why, and the focus goes to the first one.
    await tabTo(page, submit);
    await expectNoSeriousA11yViolations(page, 'the registration form (keyboard)');
    await page.keyboard.press('Enter');
    // The focus moves only after the form has handled the submission, so it is awaited and not
    // read once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Votre prénom');
    for (const name of ['Votre prénom', 'Votre nom', 'Votre adresse de courriel']) {
      assert.equal(await field(name).getAttribute('aria-invalid'), 'true', name);
      assert.equal(await describedBy(field(name)), 'Veuillez remplir ce champ.', name);
    }
    // Three messages belong to the fields checked above; a floor of four asks for at least one
    // more.
    assert.ok((await page.getByRole('alert').count()) >= 4, 'each message is announced');
    await expectNoSeriousA11yViolations(page, 'the registration form in error (keyboard)');

    // Filled from the keyboard with a wrong address: the focus goes to it, with its own message.
    await page.keyboard.type('Léa');
    // Typing started without a Tab because the error had left the focus on the first name. One Tab
    // per field then follows the form's order: first name, last name, address.
    await page.keyboard.press('Tab');
    await page.keyboard.type('Tremblay');
    await page.keyboard.press('Tab');
    // Not empty, but with nothing after the at sign, so the field must report an invalid address
    // and no longer a missing value.
    await page.keyboard.type('lea@');
    // Found by label because a password input has no `textbox` role, so `field` could not match
    // it.
    await tabTo(page, page.getByLabel('Votre mot de passe', { exact: true }));
    await page.keyboard.type('secret123');
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Votre adresse de courriel');
    assert.equal(await describedBy(field('Votre adresse de courriel')), "Oups, l'adresse saisie n'est pas valide.");
    // The earlier error must be withdrawn once the field has been filled and the form sent again.
    assert.equal(await field('Votre prénom').getAttribute('aria-invalid'), 'false');
    await expectNoSeriousA11yViolations(page, 'the registration form with a wrong address (keyboard)');
  });

  it('opens the streak panel from the board and closes it with Escape, the focus back on its button', async () => {
    const page = await suite.open('/board', WIDE);
    after(() => page.context().close());
    const streak = button(page, /^Série en cours/);
    await tabTo(page, streak);
    await page.keyboard.press('Enter');
    await page.getByText('Votre objectif quotidien').first().waitFor();
    await expectNoSeriousA11yViolations(page, 'the streak panel (keyboard)');

    // An element is inert when it or an ancestor carries the attribute, hence `closest`. The text
    // stays in the document in both states, so its presence alone would not tell open from closed.
    const panelIsInert = () =>
      page.getByText('Votre objectif quotidien').first().evaluate((element) => element.closest('[inert]') !== null);
    // Checked while open, so that the inert state found after Escape can only come from closing.
    assert.equal(await panelIsInert(), false);

    await page.keyboard.press('Escape');
    // Closed, it slides out of sight and out of the tab order and the accessibility tree.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('div')).some(
        (element) => element.textContent === 'Votre objectif quotidien' && element.closest('[inert]') !== null,
      ),
    );
    assert.equal(await panelIsInert(), true);
    // Compares the start of the label, as the streak button's name may go on after it. The `===
    // true` turns the undefined of an element without a label into false.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label')?.startsWith('Série en cours') === true);
  });
});

/** The text of the elements that describe a field. */
function describedBy(field: Locator) {
  // `aria-describedby` holds ids separated by spaces, and their texts are joined in that order. A
  // field without the attribute gives an empty string, and so does an id that matches no element.
  return field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
}

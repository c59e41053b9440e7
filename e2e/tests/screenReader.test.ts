/*
 * Opens the app's screens in a real browser and checks what assistive technology would be told:
 * headings, dialogs, focus, announcements, control states, target sizes and text contrast. Most
 * checks wait for the page to settle, take one snapshot of the browser's accessibility tree and
 * search it as a flat list. Questions the tree does not answer, such as which control comes first
 * in a dialog, are put to the document itself. Tests that depend on a certain prep set it for the
 * student before loading the page. Texts and titles to look for come mostly from the demo data.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createDemoData, DEMO_ACCOUNTS, DEMO_IDS } from '../../server/data';
import {
  BASE_URL,
  expectNoSeriousA11yViolations,
  PHONE,
  setCurrentPrep,
  settled,
  signedInSuite,
  WIDE,
} from '../support';

// What a screen reader meets, read from the browser's own accessibility tree: the tree it reads,
// with hidden, inert and off-screen parts left out as the reader leaves them out.

const student = DEMO_ACCOUNTS.student.token;
/**
 * One data set serves the whole file, and the tests only read from it.
 */
const demo = createDemoData();
const { doses, labValues, copd, heartFailure } = DEMO_IDS.groups;

/**
 * One entry of the flattened tree. The optional fields stay undefined where the browser reports
 * nothing, so `level === 1` can be compared without checking first that the node is a heading.
 */
interface AxNode {
  role: string;
  name: string;
  level?: number;
  focused: boolean;
  live?: string;
  valuenow?: number;
}

async function accessibilityTree(page: Page): Promise<AxNode[]> {
  // Playwright offers these sessions for Chromium only, so the suite needs that browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        value?: { value: unknown };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        // Properties come as a list of name and value pairs with the value wrapped once more: `{
        // name: 'level', value: { value: 1 } }` gives 1, and an absent property gives undefined.
        const property = (name: string) => node.properties?.find((entry) => entry.name === name)?.value.value;
        // The value of a bar comes from the node's own `value`, not from its properties. The cast
        // checks nothing at run time, which is why the progress bar test looks at the type itself.
        return {
          role: node.role?.value ?? '',
          name: node.name?.value ?? '',
          level: property('level') as number | undefined,
          focused: property('focused') === true,
          live: property('live') as string | undefined,
          valuenow: (node.value?.value ?? undefined) as number | undefined,
        };
      });
  } finally {
    // Each call opens its own session, so it is closed here even when reading the tree fails.
    await cdp.detach();
  }
}

/** The screen's first-level headings, as the reader lists them. */
async function firstLevelHeadings(page: Page): Promise<string[]> {
  // The tree is a snapshot and does not wait for anything. Read during a transition, it could
  // still hold the heading of the screen being left.
  await settled(page);
  return (await accessibilityTree(page)).filter((node) => node.role === 'heading' && node.level === 1).map((node) => node.name);
}

async function expectOneFirstLevelHeading(page: Page, screen: string, name: string | RegExp) {
  const headings = await firstLevelHeadings(page);
  assert.equal(headings.length, 1, `${screen}: first-level headings ${JSON.stringify(headings)}`);
  // A string has to match the whole heading: `Connexion` does not accept `Connexion rapide`. It is
  // read as a pattern, so characters with a meaning in regular expressions must be escaped by the
  // caller, who can also pass a RegExp to match only a part.
  assert.match(headings[0], typeof name === 'string' ? new RegExp(`^${name}$`) : name, screen);
}

/**
 * A dialog just opened: it is named, and the focus is on its title or on its first control (never
 * on the backdrop behind it), and the backdrop is no control of its own.
 */
async function expectNamedDialogWithFocus(page: Page, dialog: Locator, what: string) {
  await dialog.waitFor();
  // Focus and size are read only after the opening movement, since both may still change while the
  // dialog comes in.
  await settled(page);
  const tree = await accessibilityTree(page);
  const dialogs = tree.filter((node) => node.role === 'dialog');
  // The length is tested too, because `every` is true for an empty list and would let a missing
  // dialog pass.
  assert.ok(dialogs.length > 0 && dialogs.every((node) => node.name.trim() !== ''), `${what}: dialogs ${JSON.stringify(dialogs)}`);
  // The page's root counts as focused too while the document has the focus.
  const focused = tree.find((node) => node.focused && node.role !== 'RootWebArea');
  const where = await dialog.evaluate((element) => {
    const active = document.activeElement as HTMLElement | null;
    // Approximates the order of the Tab key by document order. Elements with a negative `tabIndex`
    // and those without a drawn box are dropped, so a hidden control at the top does not count as
    // the first one.
    const tabbable = Array.from(element.querySelectorAll<HTMLElement>('[tabindex="0"], input, textarea, select, button, a[href]')).filter(
      (candidate) => candidate.tabIndex >= 0 && candidate.getClientRects().length > 0,
    );
    return {
      inside: !!active && element.contains(active),
      isTitle: !!active && active.getAttribute('role') === 'heading',
      isFirstControl: !!active && active === tabbable[0],
    };
  });
  // Both halves are needed: focus inside the dialog but on its second control fails, and so does
  // focus on a heading of the page behind it.
  assert.ok(where.inside && (where.isTitle || where.isFirstControl), `${what}: the focus is on ${JSON.stringify(focused)}`);
  assert.ok(!!focused && focused.name.trim() !== '', `${what}: the focus is on an element without a name`);
  assert.ok(!tree.some((node) => node.role === 'button' && node.name === 'Annuler' && node.focused), `${what}: the backdrop took the focus`);
  // The backdrop fills the window behind the dialog: no control of the dialog is that large.
  const windowSized = await dialog.evaluate((element) =>
    Array.from(element.querySelectorAll<HTMLElement>('[tabindex], button, [role="button"]'))
      .filter((candidate) => candidate.getAttribute('aria-hidden') !== 'true' && candidate.getClientRects().length > 0)
      .filter((candidate) => {
        const box = candidate.getBoundingClientRect();
        return box.width >= window.innerWidth && box.height >= window.innerHeight;
      })
      .map((candidate) => candidate.getAttribute('aria-label') ?? candidate.tagName),
  );
  assert.deepEqual(windowSized, [], `${what}: the backdrop is a control`);
  await expectNoSeriousA11yViolations(page, what);
}

/** The page's polite live region says `expected`, and the reader knows it as one. */
async function expectAnnounced(page: Page, expected: string) {
  // The function runs in the page and cannot see the test's variables, so the text is handed over
  // as an argument. The region's text has to equal it in full.
  await page.waitForFunction(
    (text) => Array.from(document.querySelectorAll('[aria-live="polite"]')).some((element) => element.textContent === text),
    expected,
  );
  // The document search above would also accept a region hidden from assistive technology. The
  // tree leaves such nodes out, so this second look fails if no polite region is exposed.
  const regions = (await accessibilityTree(page)).filter((node) => node.live === 'polite');
  assert.ok(regions.length > 0, 'a polite live region is in the accessibility tree');
}

/** The focus is on an element of the page, not fallen back to its body. */
const focusIsOnTheQuestion = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // When the focused element is removed, the browser falls back to the body, which is ruled out
    // first. What remains must lie within a question page, so focus on the header fails too.
    return !!active && active !== document.body && !!active.closest('[data-testid^="question-page-"]');
  });

describe('what a screen reader meets', () => {
  const suite = signedInSuite();

  it('the sign-in is named by one first-level heading', async () => {
    // A new context starts with empty storage, so no earlier sign-in carries over and the login
    // page is shown.
    const context = await suite.browser.newContext({ viewport: PHONE });
    after(() => context.close());
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/login`);
    await page.getByRole('button', { name: 'Connectez-vous à votre compte', exact: true }).waitFor();
    await expectOneFirstLevelHeading(page, 'the sign-in', 'Connexion');
  });

  it('the onboarding and the catalogue have one first-level heading each, their cards and sections below it', async () => {
    const onboarding = await suite.open('/', PHONE, DEMO_ACCOUNTS.newcomer.token);
    after(() => onboarding.context().close());
    await onboarding.getByText('Apprenons à nous connaitre').waitFor();
    await expectOneFirstLevelHeading(onboarding, 'the onboarding', /^Bienvenue, /);

    const catalogue = await suite.open('/preps-catalog', WIDE);
    after(() => catalogue.context().close());
    await catalogue.getByRole('heading', { name: 'Prépas & révisions' }).waitFor();
    await expectOneFirstLevelHeading(catalogue, 'the catalogue', 'Prépas & révisions');
  });

  it('the board names itself, and its dialog takes the focus on its title', async () => {
    const page = await suite.open('/board', PHONE);
    after(() => page.context().close());
    await page.getByRole('button', { name: /^Série en cours/ }).waitFor();
    await expectOneFirstLevelHeading(page, 'the board', 'En cours');
    await page.getByRole('button', { name: /^Série en cours/ }).click();
    await page.getByRole('button', { name: 'Modifiez votre objectif', exact: true }).click();
    await expectNamedDialogWithFocus(page, page.getByRole('dialog', { name: "Votre objectif d'étude quotidien" }), 'the daily objective dialog');
  });

  it('a question group names itself, says the result of an answer and keeps the focus on the question', async () => {
    await setCurrentPrep(student, DEMO_IDS.preps.pharmacology);
    const page = await suite.open(`/question-groups/${doses}`, WIDE);
    after(() => page.context().close());
    // Index 1 is the group's second question. The page opens on the first, so a single press on
    // the next button reaches it.
    const single = demo.questions.filter((question) => question.groupId === doses)[1];
    const group = demo.groups.find((candidate) => candidate.id === doses)!;
    await page.getByRole('button', { name: 'Question suivante', exact: true }).click();
    const right = single.options.find((option) => option.correct)!;
    const option = page.getByRole('button', { name: right.text, exact: true });
    await option.waitFor();
    await expectOneFirstLevelHeading(page, 'a question group', group.title);

    // The answer is given with the keyboard, because the test is about where the focus goes once
    // the pressed option turns into feedback.
    await option.focus();
    await page.keyboard.press(' ');
    await expectAnnounced(page, 'Bonne réponse');
    // `attached` asks only that the text is in the document. The default state would also demand
    // that it be visible, which text meant for a screen reader need not be.
    await page.getByText('Votre choix : bonne réponse').waitFor({ state: 'attached' });
    await settled(page);
    assert.ok(
      await focusIsOnTheQuestion(page),
      `the focus stays on the answered question, not on ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))}`,
    );

    await page.getByRole('button', { name: 'Difficulté de la question', exact: true }).click();
    await expectNamedDialogWithFocus(page, page.locator('[role="dialog"]'), 'the difficulty dialog');
  });

  it('a flash-card group names itself and says the verdict it saved', async () => {
    await setCurrentPrep(student, DEMO_IDS.preps.flashCards);
    const page = await suite.open(`/flash-card-groups/${labValues}`, PHONE);
    after(() => page.context().close());
    const group = demo.groups.find((candidate) => candidate.id === labValues)!;
    // The group opens on its third card, its current one.
    const current = demo.flashCards.filter((card) => card.groupId === labValues)[2];
    const front = page.getByRole('button', { name: current.front, exact: true });
    await front.waitFor();
    await expectOneFirstLevelHeading(page, 'a flash-card group', group.title);
    // The card has to be turned first: its back is waited for before the verdict is pressed.
    await front.click();
    await page.getByRole('button', { name: current.back, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Carte mémorisée', exact: true }).click();
    // The verdict button bears the same words, but only live regions are searched, so the button
    // cannot satisfy the check.
    await expectAnnounced(page, 'Carte mémorisée');
  });

  it('the settings name themselves, head their sections and name their dialogs', async () => {
    const page = await suite.open('/settings', WIDE);
    after(() => page.context().close());
    await page.getByText('Votre compte').first().waitFor();
    await expectOneFirstLevelHeading(page, 'the settings', 'Paramètres');
    const sections = (await accessibilityTree(page)).filter((node) => node.role === 'heading' && node.level === 2).map((node) => node.name);
    // Sections are looked up one by one, so further second-level headings on the page do no harm.
    for (const section of ['Votre compte', 'Votre parcours', 'Notifications', 'Assistance']) {
      assert.ok(sections.includes(section), `the section heading ${section} in ${JSON.stringify(sections)}`);
    }

    for (const row of ['Modifiez les infos liées à votre profession', 'Rappels de séances d’étude']) {
      await page.getByRole('button', { name: new RegExp(`^${row}`) }).first().click();
      const dialog = page.locator('[role="dialog"]');
      await expectNamedDialogWithFocus(page, dialog, `the dialog of ${row}`);
      await page.keyboard.press('Escape');
      // The loop must not go on while the old dialog is still in the document. The locator matches
      // any dialog, and Playwright refuses to act on a locator that finds two.
      await dialog.waitFor({ state: 'detached' });
    }
  });
});

/** The states the reader is told of a control. */
async function expanded(locator: Locator): Promise<string | null> {
  // Gives null when the attribute is absent, so comparing with `false` as text also proves that
  // the control states its condition at all.
  return locator.getAttribute('aria-expanded');
}

async function waitForAttribute(locator: Locator, name: string, value: string) {
  const end = Date.now() + 10000;
  // Reads before looking at the clock, so a value already in place returns at once. Otherwise it
  // tries again every 50 ms and gives up after about 10 seconds.
  while ((await locator.getAttribute(name)) !== value) {
    if (Date.now() > end) throw new Error(`${name} never became ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('what a screen reader is told of the states of controls', () => {
  const suite = signedInSuite();

  it("each option's justification is named by its option, and the references say whether they are open", async () => {
    await setCurrentPrep(student, DEMO_IDS.preps.pharmacology);
    const page = await suite.open(`/question-groups/${doses}`, WIDE);
    after(() => page.context().close());
    const single = demo.questions.filter((question) => question.groupId === doses)[1];
    await page.getByRole('button', { name: 'Question suivante', exact: true }).click();
    await page.getByRole('button', { name: single.options[0].text, exact: true }).click();
    // The first option is pressed whether it is right or wrong, so either verdict ends the wait.
    await page.getByText('Votre choix : bonne réponse').or(page.getByText('Votre choix : mauvaise réponse')).first().waitFor({ state: 'attached' });

    const toggles = page.getByRole('button', { name: /^Justification/ });
    await toggles.first().waitFor();
    const names = await toggles.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // Only options with a present justification get a toggle, in the order of the options: if A
    // and C have one and B has none, the names must be `Justification : A`, then `Justification :
    // C`. The comparison fails on a different order as well.
    const explained = single.options.filter((option) => option.justification.state === 'PRESENT').map((option) => `Justification : ${option.text}`);
    assert.deepEqual(names, explained);

    const references = page.getByRole('button', { name: 'Références', exact: true });
    assert.equal(await expanded(references), 'false');
    await references.click();
    await waitForAttribute(references, 'aria-expanded', 'true');
  });

  it("the patient files' fan says it is unfolded, and Escape folds it back to its button", async () => {
    const page = await suite.open(`/question-groups/${copd}`, PHONE);
    after(() => page.context().close());
    const fan = page.getByRole('button', { name: 'Dossier du patient', exact: true });
    await fan.waitFor();
    assert.equal(await expanded(fan), 'false');
    await fan.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Résultats de laboratoire', exact: true }).waitFor();
    assert.equal(await expanded(fan), 'true');
    // Tab moves the focus off the fan button. Without it, the last check would pass even if Escape
    // did not bring the focus back.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    // The folded state is polled, since it may follow the key press with a delay; the focus is
    // read after that.
    await page.waitForFunction(() => document.querySelector('[aria-label="Dossier du patient"]')?.getAttribute('aria-expanded') === 'false');
    assert.ok(await fan.evaluate((element) => element === document.activeElement), 'the focus is back on the fan button');
  });

  it("a patient file's sheet opens on its title, and Escape gives the focus back to its button", async () => {
    const page = await suite.open(`/question-groups/${copd}`, PHONE);
    after(() => page.context().close());
    await page.getByRole('button', { name: 'Dossier du patient', exact: true }).click();
    const lab = page.getByRole('button', { name: 'Résultats de laboratoire', exact: true });
    await lab.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Résultats de laboratoire' });
    await expectNamedDialogWithFocus(page, sheet, "the patient file's sheet");
    const focused = (await accessibilityTree(page)).find((node) => node.focused && node.role !== 'RootWebArea');
    // The `focused &&` part turns a missing focus into a failed comparison showing undefined,
    // instead of an error on reading `role`.
    assert.deepEqual(focused && { role: focused.role, name: focused.name }, { role: 'heading', name: 'Résultats de laboratoire' });
    // `count` does not wait, so it relies on the dialog having settled above. The wide layout does
    // have a close button with such a name, which the target size test uses.
    assert.equal(await page.getByRole('button', { name: /^Fermer : / }).count(), 0, 'the backdrop is no close button');
    await page.keyboard.press('Escape');
    // The sheet's title has the same name as the button, so it has to be gone before the name of
    // the focused element can prove that the focus went back.
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Résultats de laboratoire');
  });

  it("the case's intro hands the focus to the questions it opens", async () => {
    const page = await suite.open(`/question-groups/${heartFailure}`, WIDE);
    after(() => page.context().close());
    const start = page.getByRole('button', { name: "C'est parti!", exact: true });
    await start.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Situation', exact: true }).waitFor();
    await settled(page);
    // Falls back to the tag name when there is no label, so a lost focus shows up as `BODY` in the
    // failure.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);
    assert.equal(focused, 'Situation Insuffisance cardiaque');
  });

  it('progress bars give their value', async () => {
    await setCurrentPrep(student, DEMO_IDS.preps.flashCards);
    const page = await suite.open(`/flash-card-groups/${labValues}`, WIDE);
    after(() => page.context().close());
    await page.getByRole('progressbar').first().waitFor();
    await settled(page);
    const bars = (await accessibilityTree(page)).filter((node) => node.role === 'progressbar');
    // With no bars the loop below would check nothing and still pass.
    assert.ok(bars.length > 0);
    for (const bar of bars) assert.equal(typeof bar.valuenow, 'number', `the bar ${bar.name} gives its value`);
  });

  it('the tabs move with the arrow keys, and the wide settings say where the user is', async () => {
    const page = await suite.open('/board', PHONE);
    after(() => page.context().close());
    const board = page.getByRole('tab', { name: 'En cours' });
    await board.focus();
    await page.keyboard.press('ArrowRight');
    const preps = page.getByRole('tab', { name: 'Prépas' });
    // Selection is waited for first; the focus is then read once, and it must have moved along
    // with the selected tab. The ArrowLeft that follows starts from there.
    await waitForAttribute(preps, 'aria-selected', 'true');
    assert.ok(await preps.evaluate((element) => element === document.activeElement), 'the focus moved to the next tab');
    await page.keyboard.press('ArrowLeft');
    await waitForAttribute(board, 'aria-selected', 'true');

    // The window is widened before loading, so the settings are drawn in their wide layout from
    // the start.
    await page.setViewportSize(WIDE);
    await page.goto(`${BASE_URL}/settings`);
    await page.getByText('Votre compte').first().waitFor();
    assert.equal(await page.locator('[aria-current="page"]').count(), 1, 'one control marks the settings as the page shown');
  });

  it('a press just after a dialog is confirmed reaches the screen it uncovers', async () => {
    const page = await suite.open('/preps-catalog', PHONE);
    after(() => page.context().close());
    const title = demo.preps.find((prep) => prep.id === DEMO_IDS.preps.clinical)!.title;
    const boardTab = page.getByRole('tab', { name: 'En cours' });
    await page.getByRole('button', { name: `Retirer ${title}`, exact: true }).click();
    await page.getByRole('dialog', { name: 'Retirer cette prépa de votre planche?' }).waitFor();
    await settled(page);
    // The tab's place is measured while the dialog still covers it. Measuring after the
    // confirmation would put a delay between the two presses, and the test depends on there being
    // none.
    const box = (await boardTab.boundingBox())!;
    await page.getByRole('button', { name: 'Oui, retirer', exact: true }).click();
    // At once, while the dialog slides away: no wait for it to go.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForURL(/\/board/, { timeout: 5000 });
  });
});

/** The contrast of an element's text on the first background drawn behind it, from computed styles. */
async function textContrast(locator: Locator): Promise<number> {
  // Written as page source: the test runner's transpiler names inner functions with a helper the
  // page does not have. The element is found again by a mark.
  await locator.evaluate((element) => element.setAttribute('data-contrast-probe', ''));
  // Follows the WCAG formula: black on white gives (1 + 0.05) / (0 + 0.05) = 21, and rgb(119, 119,
  // 119) on white about 4.48. The background is that of the nearest element, going upwards, whose
  // alpha is above 0, or white if there is none. Translucent text is mixed with it first, so black
  // at 0.5 on white counts as 127.5 per channel. Backslashes are doubled because the script sits
  // in a template string.
  return (await locator.page().evaluate(`(() => {
    const element = document.querySelector('[data-contrast-probe]');
    element.removeAttribute('data-contrast-probe');
    const channels = (value) => value.match(/[\\d.]+/g).map(Number);
    const luminance = ([r, g, b]) => {
      const [R, G, B] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    let background = [255, 255, 255];
    for (let node = element; node; node = node.parentElement) {
      const [r, g, b, a = 1] = channels(getComputedStyle(node).backgroundColor);
      if (a > 0) {
        background = [r, g, b];
        break;
      }
    }
    const [r, g, b, a = 1] = channels(getComputedStyle(element).color);
    const text = [r, g, b].map((c, i) => c * a + background[i] * (1 - a));
    const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  })()`)) as number;
}

async function expectAtLeast24(locator: Locator, what: string) {
  // An element that is not visible has no box, so waiting here is what makes the `!` on the next
  // line hold.
  await locator.waitFor();
  const box = (await locator.boundingBox())!;
  assert.ok(box.width >= 24 && box.height >= 24, `${what} is drawn ${box.width}×${box.height}`);
}

describe('targets and text as the page draws them', () => {
  const suite = signedInSuite();

  it('the small controls of the question screens are drawn at least 24 px square', async () => {
    const page = await suite.open(`/question-groups/${copd}`, WIDE);
    after(() => page.context().close());
    await expectAtLeast24(page.getByRole('button', { name: 'Fermer', exact: true }), "the header's close");
    const lab = page.getByRole('button', { name: 'Résultats de laboratoire', exact: true });
    // The lab results may be on screen already or folded into the fan, which is then opened first.
    // `isVisible` answers at once, without waiting; the click on `lab` does the waiting.
    if (!(await lab.isVisible())) await page.getByRole('button', { name: 'Dossier du patient', exact: true }).click();
    await lab.click();
    await settled(page);
    await expectAtLeast24(page.getByRole('button', { name: 'Fermer : Résultats de laboratoire', exact: true }), "the patient file's close");

    // The same page goes on to another group, so the prep is changed before `goto` loads it.
    await setCurrentPrep(student, DEMO_IDS.preps.pharmacology);
    const single = demo.questions.filter((question) => question.groupId === doses)[1];
    await page.goto(`${BASE_URL}/question-groups/${doses}`);
    await page.getByRole('button', { name: 'Question suivante', exact: true }).click();
    // The help button for the difficulty is looked for only after an answer, so any option will do
    // here.
    await page.getByRole('button', { name: single.options[0].text, exact: true }).click();
    await expectAtLeast24(page.getByRole('button', { name: 'Difficulté de la question', exact: true }), "the difficulty's help");
  });

  it('secondary text reaches 4.5:1 on its background', async () => {
    const settings = await suite.open('/settings', WIDE);
    after(() => settings.context().close());
    // Locators look nothing up until they are used, so the list can be filled while further pages
    // open. All three pages have to stay open until the loop at the end has read them.
    const texts: [string, Locator][] = [
      ['a section title of the settings', settings.getByText('Votre compte', { exact: true })],
      ['a value of the settings', settings.getByText(/^\d+ questions$/).first()],
    ];
    const revision = await suite.open(`/preps/${DEMO_IDS.preps.clinical}/saved-questions`, WIDE);
    after(() => revision.context().close());
    texts.push(['the header of a revision list', revision.getByRole('heading', { level: 1 })]);
    // The prep is switched only now, just before the flash-card page is opened; the settings and
    // the revision list have been opened by then.
    await setCurrentPrep(student, DEMO_IDS.preps.flashCards);
    const cards = await suite.open(`/flash-card-groups/${labValues}`, WIDE);
    after(() => cards.context().close());
    texts.push(['the header of a flash-card group', cards.getByRole('heading', { level: 1 })]);
    for (const [what, locator] of texts) {
      await locator.waitFor();
      const ratio = await textContrast(locator);
      // The unrounded ratio is compared while the message rounds to two decimals, so 4.499 fails
      // although it is printed as 4.50.
      assert.ok(ratio >= 4.5, `${what} reads at ${ratio.toFixed(2)}:1`);
    }
  });
});

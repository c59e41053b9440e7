/*
 * Checks case groups, the revision lists and single-question revision in a browser, for a demo
 * student who already has answers and highlights. Tests open a page by its address through the
 * shared suite, wait for a text or button that proves the right view is up, then read the page and
 * run an accessibility check. That order matters because highlightedTexts, count and isVisible
 * look once without waiting. The reset test moves through the app by clicks alone, since it is
 * about data the running app has already loaded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../../server/data';
import { button, expectNoSeriousA11yViolations, PHONE, signedInSuite, WIDE } from '../support';

/**
 * The first group is untouched by the demo student and opens on its case; the second has answers
 * and opens on its questions.
 */
const { heartFailure, copd } = DEMO_IDS.groups;
/**
 * The saturation question was answered right and the distress question wrong, which decides how
 * each one opens in revision.
 */
const { copdSaturation, copdDistress } = DEMO_IDS.questions;

/** The text of every highlight drawn in the page, in document order. */
async function highlightedTexts(page: Page): Promise<string[]> {
  // Highlights are the only text runs painted with the highlight colour.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('span, div'))
      .filter((element) => getComputedStyle(element).backgroundColor === 'rgb(227, 225, 152)')
      .filter((element) => element.children.length === 0)
      // A hidden presentation of the case (the folded peek beside the side panel) does not count.
      .filter((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((element) => element.textContent ?? ''),
  );
}

describe('clinical situations and revision in the browser', () => {
  const suite = signedInSuite();

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ] as const) {
    it(`opens an untouched case group on its case, with its stored highlights, then its questions (${label})`, async () => {
      const page = await suite.open(`/question-groups/${heartFailure}`, viewport);
      await page.getByText('Situation Insuffisance cardiaque').waitFor();
      // The start button belongs to the case introduction, so finding it shows that the group
      // didn't open on its questions.
      await button(page, "C'est parti!").waitFor();
      // The whole array is compared, so a missing highlight, one drawn twice or a changed order
      // fails.
      assert.deepEqual(await highlightedTexts(page), ['insuffisance cardiaque', 'œdème à godet']);
      await expectNoSeriousA11yViolations(page, `case intro (${label})`);

      await button(page, "C'est parti!").click();
      await page.getByText("Quelle donnée de l'évaluation de Mme Tremblay traduit le mieux une surcharge liquidienne?").waitFor();
      await button(page, 'Situation').waitFor();
      await expectNoSeriousA11yViolations(page, `case questions (${label})`);
      await page.close();
    });

    it(`opens each patient file with its texts (${label})`, async () => {
      const page = await suite.open(`/question-groups/${copd}`, viewport);
      // The demo student has answered in this case already, so it opens on its questions.
      await button(page, 'Situation').waitFor();

      // Pairs each file's title, which names its button and its sheet, with a text expected inside
      // it.
      const files = [
        ['Résultats de laboratoire', 'PaCO2'],
        ['Plan thérapeutique infirmier', 'Directive infirmière'],
        ['Profil pharmacologique', 'Ordonnances médicales'],
      ] as const;
      // Each round has to close the file it opened, so that the next one finds the icons, or the
      // button that unfolds them, within reach.
      for (const [title, text] of files) {
        // The fan of file icons stays unfolded beside the side panel; on phones a sheet folds it.
        if (!(await button(page, title).isVisible())) await button(page, 'Dossier du patient').click();
        await button(page, title).click();
        await page.getByText(text, { exact: false }).first().waitFor();
        // Compares object identity, which works because the loop above passes the imported PHONE
        // object itself.
        if (viewport === PHONE) await page.getByRole('dialog', { name: title }).waitFor();
        await expectNoSeriousA11yViolations(page, `${title} (${label})`);
        if (viewport === PHONE) {
          // The sheet covers most of its backdrop; the keyboard closes it as a press would.
          await page.keyboard.press('Escape');
          // Waits until the sheet has left the page, so the next round doesn't act while it is
          // still closing.
          await page.getByRole('dialog', { name: title }).waitFor({ state: 'detached' });
        } else {
          // This close button carries the file's title in its name, which ties it to the open
          // panel.
          await button(page, `Fermer : ${title}`).click();
        }
      }
      await page.close();
    });
  }

  it('shows the case beside the questions on a wide window, with its highlights', async () => {
    const page = await suite.open(`/question-groups/${copd}`, WIDE);
    await button(page, 'Situation').click();
    await page.getByText('Situation Exacerbation de la MPOC').waitFor();
    // The case title is awaited first because the highlights are read a single time; read too
    // early, the list could come back short.
    assert.deepEqual(await highlightedTexts(page), [
      'maladie pulmonaire obstructive chronique',
      'sécrétions verdâtres',
      'muscles accessoires',
    ]);
    await expectNoSeriousA11yViolations(page, 'case side panel');
    await page.close();
  });

  // Each row holds the last part of the address, the list's title, the text shown when it is
  // empty, and the start of a question it must contain for the clinical prep.
  const lists = [
    ['saved-questions', 'Questions sauvegardées', 'Vos questions sauvegardées apparaîtront ici!', 'Quel médicament prescrit soulage le plus rapidement'],
    ['succeeded-questions', 'Questions réussies', 'Vos questions réussies apparaîtront ici!', 'Quelle saturation en oxygène visez-vous pour M. Gagnon?'],
    ['to-revise-questions', 'Questions à réviser', 'Vos questions à réviser apparaîtront ici!', 'Quelles données traduisent une détresse respiratoire chez M. Gagnon?'],
  ] as const;

  for (const [path, title, emptyText, row] of lists) {
    it(`lists ${path} of a prep by its link, and says so when there are none`, async () => {
      const page = await suite.open(`/preps/${DEMO_IDS.preps.clinical}/${path}`, PHONE);
      await page.getByText(title).first().waitFor();
      await page.getByText(row, { exact: false }).first().waitFor();
      await expectNoSeriousA11yViolations(page, `${path} list`);

      // Swaps the prep's id and keeps the rest of the address, so the same list opens for a prep
      // with nothing in it. If the page had moved to another address, replace would change nothing
      // and the empty text would not appear.
      await page.goto(page.url().replace(`/preps/${DEMO_IDS.preps.clinical}/`, `/preps/${DEMO_IDS.preps.flashCards}/`));
      await page.getByText(emptyText).waitFor();
      await expectNoSeriousA11yViolations(page, `${path} empty list`);
      await page.close();
    });
  }

  it('a reset of the progression empties the revision lists already seen', async () => {
    const page = await suite.open('/board', PHONE);
    // The pattern asks for a count starting with 1 to 9, so the test stops here if there is
    // nothing for the reset to clear.
    await page.getByRole('button', { name: /^Questions réussies : [1-9]/ }).click();
    // A locator is looked up again at each use, so this one also finds the row after the list has
    // been left and reopened.
    const succeeded = page.getByText('Quelle saturation en oxygène visez-vous pour M. Gagnon?', { exact: false }).first();
    await succeeded.click();
    await button(page, 'Recommencer la question').waitFor();
    // The first close returns from the question to the list, the second from the list to the
    // board. By then the app has loaded the list that the reset must empty.
    await button(page, 'Fermer').click();
    await succeeded.waitFor();
    await button(page, 'Fermer').click();

    // Goes by tab rather than by goto: a reload would drop what the app holds in memory, and a
    // stale list could no longer show up.
    await page.getByRole('tab', { name: 'Profil' }).click();
    await button(page, 'Réinitialisez votre progression').click();
    await button(page, 'Oui, réinitialiser').click();
    // The confirmation has to be gone before the test leaves the profile.
    await page.getByText('Êtes-vous certain·e?').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'En cours' }).click();
    await button(page, 'Questions réussies : 0').click();
    await page.getByText('Vos questions réussies apparaîtront ici!').waitFor();
    // count doesn't wait, so zero means something only because the empty text has been seen first.
    assert.equal(await page.getByText('Quelle saturation en oxygène visez-vous pour M. Gagnon?', { exact: false }).count(), 0);
    await expectNoSeriousA11yViolations(page, 'succeeded list after a reset');
    await page.close();
  });

  it('keeps the revision header in reach and legible beside the case panel of a wide window', async () => {
    const page = await suite.open(`/question-revision/${copdSaturation}`, { width: 1280, height: 800 });
    // The panel must be there before anything is measured, or the close button would pass simply
    // because nothing could cover it yet.
    await page.getByTestId('side-clinical-situation').waitFor();
    const close = button(page, 'Fermer');
    await close.waitFor();
    // What a click at the middle of the ✕ lands on.
    const box = (await close.boundingBox())!;
    // elementFromPoint returns the topmost element at the button's centre. For a box at x 1200 and
    // 40 wide, that is x 1220. contains accepts the button itself or an icon inside it, and
    // rejects anything lying over it.
    const hit = await close.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.ok(hit, 'the close button is not covered');
    // The title reads at 4.5:1 at least on the white page.
    const title = page.getByRole('heading').filter({ hasText: 'Situation' }).first();
    const color = await title.evaluate((element) => getComputedStyle(element).color);
    // Takes the channels from a colour such as rgb(51, 51, 51) and turns each into linear light,
    // as the WCAG luminance formula requires: 51 / 255 = 0.2, which becomes about 0.033.
    const [r, g, b] = color.match(/\d+/g)!.map(Number).map((channel) => {
      const c = channel / 255;
      // Very dark channels use the linear part of the curve: 10 / 255 is about 0.0392 and is
      // divided by 12.92, while 11 already takes the power.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // White has luminance 1, so the numerator is 1 + 0.05. For rgb(51, 51, 51) the result is 1.05
    // / 0.083, about 12.6; black would give 21.
    const contrast = 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
    assert.ok(contrast >= 4.5, `the title's contrast is ${contrast.toFixed(2)}:1`);

    await close.click();
    // Any address outside revision will do, since the test opened the question directly and not
    // from a list.
    await page.waitForURL((url) => !url.pathname.startsWith('/question-revision/'));
    await page.close();
  });

  it('opens a question answered right on its feedback, and one answered wrong on the question', async () => {
    const right = await suite.open(`/question-revision/${copdSaturation}`, PHONE);
    await right.getByText('Quelle saturation en oxygène visez-vous pour M. Gagnon?').waitFor();
    // Only an answered question offers to be answered again.
    await button(right, 'Recommencer la question').waitFor();
    await expectNoSeriousA11yViolations(right, 'revision of a right answer');
    await right.close();

    const wrong = await suite.open(`/question-revision/${copdDistress}`, PHONE);
    await wrong.getByText('Quelles données traduisent une détresse respiratoire chez M. Gagnon?').waitFor();
    // The question's text is on screen by now, so a count of zero isn't down to a page still
    // loading.
    assert.equal(await button(wrong, 'Recommencer la question').count(), 0);
    await expectNoSeriousA11yViolations(wrong, 'revision of a wrong answer');
    await wrong.close();
  });
});

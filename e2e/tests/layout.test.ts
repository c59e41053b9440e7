/*
 * Measures drawn elements at phone and wide widths and compares their rectangles, to catch
 * overflow, poor alignment and overlaps that role or text checks would miss. Each test opens a
 * page, brings the screen into the state of interest, waits for the elements and only then reads
 * their boxes. Comparisons allow a pixel where fractional layout could round, and failure messages
 * carry the measured values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { DEMO_IDS } from '../../server/data';
import { button, callApi, PHONE, signedInSuite, WIDE } from '../support';

/**
 * Playwright gives null for an element that is not visible. Failing here gives the callers a
 * rectangle they can use without a check, in pixels from the viewport's top left corner.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn on the page');
  return found;
}

// Names with no place to break a line, as long as a user may type them.
const LONG_FIRST_NAME = 'Maximiliendegrandpréchâteauneufdelarochefoucauld';
const LONG_LAST_NAME = 'Montmorencylavalbourbonvendômeorléanslongueville';

describe('layouts at both widths', () => {
  const suite = signedInSuite();

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ] as const) {
    it(`keeps a very long name inside the settings column (${label})`, async () => {
      // The name is saved before the page opens, so the settings load with it. Both widths send
      // the same values, so neither run depends on the other.
      await callApi(
        suite.token,
        'mutation UpdatePersonalInformation($firstName: String!, $lastName: String!) { updatePersonalInformation(firstName: $firstName, lastName: $lastName) { id } }',
        { firstName: LONG_FIRST_NAME, lastName: LONG_LAST_NAME },
      );
      const page = await suite.open('/settings', viewport);
      // Anchored on the first name only, so the match does not depend on how the rest of the
      // heading is written.
      const name = page.getByRole('heading', { name: new RegExp(`^${LONG_FIRST_NAME}`) });
      const heading = await box(name);
      // The row serves as the measure of the column. If it starts at 16 and is 358 wide, the
      // heading must lie between 15 and 375.
      const row = await box(page.getByRole('button', { name: 'Modifiez vos infos personelles' }));
      // The name wraps within the column the rows stand in, instead of spilling out of both sides.
      assert.ok(heading.x >= row.x - 1 && heading.x + heading.width <= row.x + row.width + 1, JSON.stringify({ heading, row }));
      // A box may stay within the column while its text spills out of it. `scrollWidth` exceeds
      // `clientWidth` in that case, which the rectangles cannot show.
      const text = await name.evaluate((element) => ({ scroll: element.scrollWidth, client: element.clientWidth }));
      assert.ok(text.scroll <= text.client + 1, `the name's lines fit its box: ${JSON.stringify(text)}`);
      await page.context().close();
    });
  }

  it('centres the lone last tile of a flash-card list (wide)', async () => {
    // Four saved cards: three on the first row, one alone on the second.
    const page = await suite.open(`/preps/${DEMO_IDS.preps.flashCards}/saved-flash-cards`, WIDE);
    const tiles = page.getByTestId('flash-card-grid').getByRole('button');
    // Indexes start at 0, so this waits for the fourth tile; all four then exist when they are
    // measured.
    await tiles.nth(3).waitFor();
    const [first, second, third, last] = await Promise.all([0, 1, 2, 3].map((index) => box(tiles.nth(index))));
    assert.ok(last.y > first.y, 'the fourth tile starts a row of its own');
    // Middles are compared so that the tiles' widths need not match. A second tile at 320, 300
    // wide, has its middle at 470, and the last tile's must be within a pixel of that.
    const middle = (tile: { x: number; width: number }) => tile.x + tile.width / 2;
    assert.ok(Math.abs(middle(last) - middle(second)) <= 1, `the lone tile stands under the middle one: ${JSON.stringify({ first, second, third, last })}`);
    await page.context().close();
  });

  it("keeps the prescriptions file's measures apart on a phone, and the case peek off the screen's edges", async () => {
    const page = await suite.open(`/question-groups/${DEMO_IDS.groups.heartFailure}`, PHONE);
    await button(page, "C'est parti!").click();
    await button(page, 'Situation').click();
    const peekText = page.getByTestId('clinical-situation-peek').getByText(/Mme/).first();
    await peekText.waitFor();
    const peek = await box(peekText);
    assert.ok(peek.x >= 8 && peek.x + peek.width <= PHONE.width - 8, `the peek's text keeps a margin: ${JSON.stringify(peek)}`);

    await button(page, 'Dossier du patient').click();
    await button(page, 'Profil pharmacologique').click();
    const sheet = page.getByRole('dialog', { name: 'Profil pharmacologique' });
    const measures = await Promise.all(
      ['Poids : ', 'Taille : ', 'Créat. : ', 'Clcr. : '].map((label) => box(sheet.getByText(label, { exact: false }).first())),
    );
    // Each pair is compared once, with the earlier label taken as the left one, so the labels must
    // be listed in reading order.
    for (const [index, left] of measures.entries()) {
      for (const right of measures.slice(index + 1)) {
        // Tops closer than half a label's height count as one line. For a height of 20, tops at
        // 100 and 104 share a line, while 100 and 124 do not and need no gap.
        const sameLine = Math.abs(left.y - right.y) < left.height / 2;
        // A label from 16 to 116 requires the next on its line to start at 124 or later.
        if (sameLine) assert.ok(right.x - (left.x + left.width) >= 8, `measures on one line stand apart: ${JSON.stringify(measures)}`);
      }
    }
    await page.context().close();
  });

  it("opens a patient file beside the question with its close control clear of the question's save toggle (wide)", async () => {
    const page = await suite.open(`/question-groups/${DEMO_IDS.groups.heartFailure}`, WIDE);
    await button(page, "C'est parti!").click();
    await button(page, 'Dossier du patient').click();
    await button(page, 'Profil pharmacologique').click();
    const close = button(page, 'Fermer : Profil pharmacologique');
    await close.waitFor();
    const save = await box(button(page, 'Sauvegarder la question'));
    const card = await box(page.getByTestId('side-patient-file-rx-content'));
    // A save button at 20 with a height of 40 ends at 60, so the card may start at 60 but no
    // higher.
    assert.ok(card.y >= save.y + save.height, `the card starts below the header row: ${JSON.stringify({ save, card })}`);
    // A press at the save toggle reaches it, not the panel laid over the page.
    const reached = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
      [save.x + save.width / 2, save.y + save.height / 2],
    );
    // The lookup takes the topmost element at the button's centre and climbs to its enclosing
    // button. A layer covering that point would give another label or none, even with the two
    // rectangles apart.
    assert.equal(reached, 'Sauvegarder la question');
    await page.context().close();
  });
});

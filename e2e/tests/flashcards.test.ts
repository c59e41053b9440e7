/*
 * Drives the flash cards end to end: a pass through a group, its end screens, the bookmark, the
 * three lists of a prep and the board's counters. Most tests set the state they need through
 * direct API calls, open a page, and compare what it shows with the demo data and what it sends
 * with the recorded operations. The current prep is set again before each test. Expected counts
 * start from the demo data's own memorised, saved and to-revise cards, so a change there changes
 * the numbers here.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData, DEMO_ACCOUNTS, DEMO_IDS } from '../../server/data';
import {
  BASE_URL,
  button,
  callApi,
  expectNoSeriousA11yViolations,
  type Operation,
  PHONE,
  recordOperations,
  setCurrentPrep,
  signedInSuite,
  until,
  WIDE,
} from '../support';

const student = DEMO_ACCOUNTS.student.token;
const { labValues, vitalSigns } = DEMO_IDS.groups;
const { flashCards: cardsPrep, clinical } = DEMO_IDS.preps;

// The cards as the stand-in serves them, in group order, to know their ids and faces.
const demo = createDemoData();
/**
 * Filtering keeps the order of the demo data, so an index in the result is the card's position in
 * its group.
 */
const cardsOf = (groupId: string) => demo.flashCards.filter((card) => card.groupId === groupId);
/**
 * Throws on an unknown id, so a changed demo id fails with that id in the message and not as a
 * missing property later.
 */
const cardById = (id: string) => {
  const card = demo.flashCards.find((candidate) => candidate.id === id);
  if (!card) throw new Error(`no demo card ${id}`);
  return card;
};

/** The card on top, named by the face it shows; it reads as pressed once turned to its back. */
const cardShowing = (page: Page, face: string, turned: boolean) =>
  page.getByRole('button', { name: face, exact: true, pressed: turned });

/** Turns the card showing `card`'s front and sends `outcome` for it. */
async function turnAndSend(page: Page, card: { front: string; back: string }, outcome: string) {
  // The back must show before the outcome is clicked; otherwise the click could come while the
  // card still counts as unturned.
  await cardShowing(page, card.front, false).click();
  await cardShowing(page, card.back, true).waitFor();
  await button(page, outcome).click();
}

/** Waits until the turned card has finished turning: halfway, both faces show and the card's name matches neither. */
async function turnSettled(page: Page) {
  // Computed opacity is a string, and only exactly '0' passes, so the wait ends when the front has
  // faded out completely.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="flash-card"][aria-pressed="true"] [data-testid="flash-card-front"]')).some(
      (front) => getComputedStyle(front).opacity === '0',
    ),
  );
}

/** What the page changed on cards, in the order it was sent; reads left out. */
const cardOperations = (operations: Operation[]) =>
  operations.filter((operation) => operation.name.includes('FlashCard') && !operation.name.startsWith('Get'));

async function gql(query: string, variables: Record<string, unknown>) {
  return callApi(student, query, variables);
}
/**
 * This call and the next change the server without the page knowing, so the tests make them before
 * opening the page.
 */
const memorizeOnServer = (id: string) => gql('mutation MemorizeFlashCard($id: ID!) { memorizeFlashCard(id: $id) { id } }', { id });
const setCurrentOnServer = (id: string) => gql('mutation SetCurrentFlashCard($id: ID!) { setCurrentFlashCard(id: $id) { id } }', { id });

describe('flash cards in the browser', () => {
  const suite = signedInSuite();
  beforeEach(async () => {
    // The student works in the flash-card prep, so its groups are the board's and the next stack is found there.
    await setCurrentPrep(student, cardsPrep);
  });

  /** Opens the lab values on their last card, every other card memorised: one card left in the pass. */
  async function openOnLastCard() {
    const cards = cardsOf(labValues);
    const last = cards[cards.length - 1];
    // The cards are memorised one after another, each call awaited, and `slice(0, -1)` leaves out
    // the last one. Once that card is memorised too, the whole group is, which brings up the
    // congratulations and not the progress screen.
    for (const card of cards.slice(0, -1)) await memorizeOnServer(card.id);
    // A group opens on its current card, so this puts the page directly at the end of the stack.
    await setCurrentOnServer(last.id);
    const page = await suite.open(`/flash-card-groups/${labValues}`, PHONE);
    // Closing in a hook and not at the end of the test body means the context is closed even when
    // an assertion fails first.
    after(() => page.context().close());
    return { page, cards, last };
  }

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ] as const) {
    it(`opens a group on its current card, turns it, and sends each outcome before moving on (${label})`, async () => {
      // The demo group's current card is its third; the two before it are skipped.
      const [, , current, next, afterNext] = cardsOf(labValues);
      const page = await suite.open(`/flash-card-groups/${labValues}`, viewport);
      after(() => page.context().close());
      const operations = recordOperations(page);

      await cardShowing(page, current.front, false).waitFor();
      await page.getByText('Valeurs de laboratoire').first().waitFor();
      await expectNoSeriousA11yViolations(page, `card front (${label})`);

      await cardShowing(page, current.front, false).click();
      await cardShowing(page, current.back, true).waitFor();
      // A check made halfway through the turn would see both faces partly faded, so the
      // accessibility scan waits for the final state.
      await turnSettled(page);
      await expectNoSeriousA11yViolations(page, `card back (${label})`);

      await button(page, 'Carte mémorisée').click();
      await cardShowing(page, next.front, false).waitFor();
      await turnAndSend(page, next, 'Carte à réviser');
      await cardShowing(page, afterNext.front, false).waitFor();

      // Each outcome reaches the server before the following card is made current.
      const sent = await until(() => {
        const calls = cardOperations(operations);
        return calls.length >= 4 ? calls : undefined;
      }, 'the outcomes and the current cards');
      // The comparison covers order as well as content, so an outcome sent after the change of
      // current card fails here.
      assert.deepEqual(sent, [
        { name: 'MemorizeFlashCard', variables: { id: current.id } },
        { name: 'SetCurrentFlashCard', variables: { id: next.id } },
        { name: 'ReviseFlashCard', variables: { id: next.id } },
        { name: 'SetCurrentFlashCard', variables: { id: afterNext.id } },
      ]);

      // Back on the board, the counters have followed without a reload.
      await button(page, 'Fermer').click();
      await page.waitForURL(/\/board/);
      // The demo prep starts with two memorised and two to-revise cards. This pass memorised one
      // and marked another for revision, which makes three of each.
      await button(page, 'Cartes-éclair mémorisées : 3').waitFor();
      await button(page, 'Cartes-éclair à réviser : 3').waitFor();
    });
  }

  it('saves and unsaves the card shown, the bookmark following the server', async () => {
    const current = cardById(DEMO_IDS.flashCards.labSaved);
    const page = await suite.open(`/flash-card-groups/${labValues}`, PHONE);
    after(() => page.context().close());
    const operations = recordOperations(page);
    await cardShowing(page, current.front, false).waitFor();

    // A locator is looked up afresh at each use, so this one serves both clicks even if the button
    // is drawn again between them.
    const save = button(page, 'Sauvegarder la carte');
    // This demo card starts out saved, so the first click removes the bookmark and the second puts
    // it back.
    assert.equal(await save.getAttribute('aria-pressed'), 'true');
    await save.click();
    // Waiting for the changed state keeps the second click from landing while the first is still
    // being handled.
    await page.getByRole('button', { name: 'Sauvegarder la carte', pressed: false }).waitFor();
    await save.click();
    await page.getByRole('button', { name: 'Sauvegarder la carte', pressed: true }).waitFor();

    const saves = await until(() => {
      const calls = operations.filter((operation) => operation.name === 'SaveFlashCard');
      return calls.length >= 2 ? calls : undefined;
    }, 'both saves');
    // Both directions use the same operation with the same variables: `SaveFlashCard` acts as a
    // toggle, and there is no separate call for unsaving.
    assert.deepEqual(
      saves.map((operation) => operation.variables),
      [{ id: current.id }, { id: current.id }],
    );
    // Saving never moves the pass on.
    await cardShowing(page, current.front, false).waitFor();
    // This also shows that no `SetCurrentFlashCard` was sent, which a move to another card would
    // have caused.
    assert.deepEqual(
      cardOperations(operations).map((operation) => operation.name),
      ['SaveFlashCard', 'SaveFlashCard'],
    );
  });

  it('ends the stack after its last card, offers the next one, and starts it again from its first card', async () => {
    const { page, cards, last } = await openOnLastCard();
    const operations = recordOperations(page);
    await turnAndSend(page, last, 'Carte mémorisée');

    await page.getByText("Vous n'avez rien à envier aux éléphants!").waitFor();
    await page.getByText(`Vous avez mémorisé toutes les ${cards.length} cartes de ce jeu, félicitations!`).waitFor();
    // The vital signs follow the lab values in the prep.
    await button(page, 'Passez au jeu de cartes suivant').waitFor();
    await expectNoSeriousA11yViolations(page, 'end of the stack');

    await button(page, 'Recommencez ce jeu de cartes').click();
    await cardShowing(page, cards[0].front, false).waitFor();
    // Three calls are expected: the outcome of the last card, then the two calls that restart the
    // group.
    const sent = await until(() => {
      const calls = cardOperations(operations);
      return calls.length >= 3 ? calls : undefined;
    }, 'the reset');
    // The last card of a pass makes no card current: the reset follows the outcome directly.
    assert.deepEqual(sent, [
      { name: 'MemorizeFlashCard', variables: { id: last.id } },
      { name: 'ResetFlashCards', variables: { questionGroupId: labValues } },
      { name: 'ResetCurrentFlashCard', variables: { questionGroupId: labValues } },
    ]);
  });

  for (const path of ['/flash-card-groups/99999', '/question-groups/99999']) {
    it(`opens the not-found screen at once for a group that does not exist (${path})`, async () => {
      const page = await suite.open(path, PHONE);
      after(() => page.context().close());
      // Well within the 7 s that asking again after the API's "not found" (1 s, 2 s, 4 s) would take.
      await page.getByText("Oups, la page que vous cherchez n'existe pas.").waitFor({ timeout: 3000 });
      // The general error text must be absent too, since a group that does not exist has a screen
      // of its own.
      assert.equal(await page.getByText('Oups, une erreur est survenue.').count(), 0);
      await expectNoSeriousA11yViolations(page, `not found (${path})`);
    });
  }

  it("starts a stack again, and the memorised list still shows the prep's other groups' cards", async () => {
    // Opened by its link: neither the memorised nor the to-revise list has been loaded.
    const { page, cards, last } = await openOnLastCard();
    await turnAndSend(page, last, 'Carte mémorisée');
    await button(page, 'Recommencez ce jeu de cartes').click();
    await cardShowing(page, cards[0].front, false).waitFor();

    await button(page, 'Fermer').click();
    await page.waitForURL(/\/board/);
    // Only the vital signs' card is memorised now.
    await button(page, 'Cartes-éclair mémorisées : 1').click();
    await page.waitForURL(new RegExp(`/preps/${cardsPrep}/memorized-flash-cards$`));
    await page.getByText('Cartes mémorisées', { exact: true }).first().waitFor();
    // Restarting the lab values must take only their own cards off the memorised list. Finding the
    // vital signs' card here shows that the list was not simply emptied.
    await button(page, cardById(DEMO_IDS.flashCards.vitalSavedMemorized).front).waitFor();
    assert.equal(await page.getByText('Vos cartes mémorisées apparaîtront ici!').count(), 0);
    await expectNoSeriousA11yViolations(page, 'memorised list after a reset');
  });

  it('shows the progress after a pass that left cards to revise, then starts over from the first of them', async () => {
    const cards = cardsOf(vitalSigns);
    const last = cards[cards.length - 1];
    // Starting on the last card makes a single outcome enough to finish the pass.
    await setCurrentOnServer(last.id);

    const page = await suite.open(`/flash-card-groups/${vitalSigns}`, WIDE);
    after(() => page.context().close());
    await turnAndSend(page, last, 'Carte à réviser');

    await page.getByText('Vous faites des progrès! 🤩').waitFor();
    await expectNoSeriousA11yViolations(page, 'progress of a pass');
    // The demo group has one card memorized and one to revise; the card just revised makes two.
    // Each count stands under its title.
    const countUnder = (title: string) =>
      page.getByText(title, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();
    assert.equal(await countUnder('Mémorisées'), '1');
    assert.equal(await countUnder('À réviser'), '2');

    await button(page, 'Continuez à mémoriser').click();
    // The restart passes over memorised cards, so the pass begins at the group's first card that
    // is not memorised, which need not be its first card.
    const firstNotMemorized = cardById(DEMO_IDS.flashCards.vitalSavedToRevise);
    await cardShowing(page, firstNotMemorized.front, false).waitFor();
  });

  // The ids stand in the order the server lists the cards, because the test below compares tile
  // and id by position. The lengths 4, 2 and 2 match the numbers in `counters` further down.
  const lists = [
    {
      path: 'saved-flash-cards',
      title: 'Cartes sauvegardées',
      ids: [DEMO_IDS.flashCards.labSaved, DEMO_IDS.flashCards.labSavedLongFront, DEMO_IDS.flashCards.vitalSavedMemorized, DEMO_IDS.flashCards.vitalSavedToRevise],
      empty: 'Vos cartes sauvegardées apparaîtront ici!',
    },
    {
      path: 'memorized-flash-cards',
      title: 'Cartes mémorisées',
      ids: [DEMO_IDS.flashCards.labMemorized, DEMO_IDS.flashCards.vitalSavedMemorized],
      empty: 'Vos cartes mémorisées apparaîtront ici!',
    },
    {
      path: 'to-revise-flash-cards',
      title: 'Cartes à réviser',
      ids: [DEMO_IDS.flashCards.labToRevise, DEMO_IDS.flashCards.vitalSavedToRevise],
      empty: 'Vos cartes à réviser apparaîtront ici!',
    },
  ];

  for (const [index, { path, title, ids, empty }] of lists.entries()) {
    // The lists alternate between the two widths.
    const [label, viewport] = index % 2 === 0 ? (['phone', PHONE] as const) : (['wide', WIDE] as const);
    it(`lists the prep's cards of ${path} and opens one whole; a prep with none says so (${label})`, async () => {
      const page = await suite.open(`/preps/${cardsPrep}/${path}`, viewport);
      after(() => page.context().close());
      await page.getByText(title, { exact: true }).first().waitFor();
      const fronts = ids.map((id) => cardById(id).front);
      const grid = page.getByTestId('flash-card-grid');
      // `nth` counts from zero, so this waits for the last expected tile. It does not notice extra
      // tiles; the length check below does.
      await grid.getByRole('button').nth(ids.length - 1).waitFor();
      // One tile per card of the list, in the server's order; a long front is cut on its tile.
      const names = await grid.getByRole('button').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
      assert.equal(names.length, fronts.length, names.join(' | '));
      // A name must equal its front or be a cut form of it. For a tile named 'Taux normal de...',
      // dropping the three dots leaves 'Taux normal de', and the front has to start with that.
      names.forEach((name, position) => {
        const front = fronts[position];
        assert.ok(name === front || (name.endsWith('...') && front.startsWith(name.slice(0, -3))), `${name} for ${front}`);
      });
      assert.equal(await page.getByText(empty).count(), 0);
      await expectNoSeriousA11yViolations(page, `${title} (${label})`);

      await grid.getByRole('button').first().click();
      const overlay = page.getByTestId('flash-card-modal');
      // The overlay must carry the full front as its exact name, even where the tile showed a cut
      // one.
      await overlay.getByRole('button', { name: fronts[0], exact: true }).waitFor();
      await expectNoSeriousA11yViolations(page, `${title}, a card opened (${label})`);
      await overlay.getByRole('button', { name: fronts[0], exact: true }).click();
      await overlay.getByRole('button', { name: cardById(ids[0]).back, exact: true }).waitFor();

      // The clinical prep has no flash cards at all.
      await page.goto(`${BASE_URL}/preps/${clinical}/${path}`);
      await page.getByText(empty).waitFor();
      await expectNoSeriousA11yViolations(page, `${title}, empty (${label})`);
    });
  }

  it('memorizes a card from the to-revise list: the overlay closes and the card leaves the list', async () => {
    const card = cardById(DEMO_IDS.flashCards.labToRevise);
    const page = await suite.open(`/preps/${cardsPrep}/to-revise-flash-cards`, PHONE);
    after(() => page.context().close());
    const operations = recordOperations(page);
    const tile = button(page, card.front);
    await tile.click();
    const overlay = page.getByTestId('flash-card-modal');
    // The tile behind the overlay carries the same name, so the search is limited to the overlay;
    // on the whole page it could match both.
    await overlay.getByRole('button', { name: card.front, exact: true }).click();
    await overlay.getByRole('button', { name: card.back, exact: true }).waitFor();
    await overlay.getByRole('button', { name: 'Carte mémorisée', exact: true }).click();

    const memorized = await until(() => operations.find((operation) => operation.name === 'MemorizeFlashCard'), 'the memorize');
    assert.deepEqual(memorized.variables, { id: card.id });
    // The tile has to leave the document, while for the overlay it is enough to be hidden, which
    // also holds if it is removed.
    await tile.waitFor({ state: 'detached' });
    await overlay.waitFor({ state: 'hidden' });
    // The other card to revise must still be listed, so the tile did not vanish because the list
    // was emptied.
    await button(page, cardById(DEMO_IDS.flashCards.vitalSavedToRevise).front).waitFor();
  });

  // Each row holds the button's full name with its count, the path it opens and the title of that
  // list.
  const counters = [
    ['Cartes-éclair sauvegardées : 4', 'saved-flash-cards', 'Cartes sauvegardées'],
    ['Cartes-éclair mémorisées : 2', 'memorized-flash-cards', 'Cartes mémorisées'],
    ['Cartes-éclair à réviser : 2', 'to-revise-flash-cards', 'Cartes à réviser'],
  ] as const;

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ] as const) {
    it(`shows the prep's counters over its path, each opening its list (${label})`, async () => {
      const page = await suite.open('/board', viewport);
      after(() => page.context().close());
      for (const [name] of counters) await button(page, name).waitFor();
      // The counters and the path are both awaited, as either may still be missing when the other
      // is drawn. `first()` is there because the pattern may match several buttons, and a locator
      // with several matches makes `waitFor` fail.
      await page.getByRole('button', { name: /Valeurs de laboratoire/ }).first().waitFor();

      for (const [name, path, title] of counters) {
        await button(page, name).click();
        await page.waitForURL(new RegExp(`/preps/${cardsPrep}/${path}$`));
        await page.getByText(title, { exact: true }).first().waitFor();
        // Each list is closed again so that the next counter is back on the board to be clicked.
        await button(page, 'Fermer').click();
        await page.waitForURL(/\/board/);
      }
    });

    it(`draws the flash-card board with no serious accessibility finding (${label})`, async () => {
      const page = await suite.open('/board', viewport);
      after(() => page.context().close());
      // The scan only judges what is drawn, so the counters and a group of the path must be
      // present before it runs.
      for (const [name] of counters) await button(page, name).waitFor();
      await page.getByRole('button', { name: /Valeurs de laboratoire/ }).first().waitFor();
      await expectNoSeriousA11yViolations(page, `flash-card board (${label})`);
    });
  }
});

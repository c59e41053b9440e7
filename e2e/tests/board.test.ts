/*
 * Drives the board in a browser against a running server, checking what the page shows and, where
 * a test changes data, the operations the page sends. openBoard starts a page with a stored
 * session and returns it with the list of its recorded operations, which keeps filling while the
 * test acts. Reads through the API complete the picture where the server's own figure matters. The
 * tests write to the demo student's data, and the selector test expects the clinical prep to be
 * current although the long-path test makes another one current, so they count on starting from
 * the demo state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { createDemoData, DEMO_ACCOUNTS, DEMO_IDS } from '../../server/data';
import {
  BASE_URL,
  button,
  callApi,
  expectNoSeriousA11yViolations,
  PHONE,
  recordOperations,
  setCurrentPrep,
  signedInSuite,
  until,
  WIDE,
} from '../support';

const student = DEMO_ACCOUNTS.student.token;

/** Opens the board of a page whose store already holds a session and, if given, buffered study time. */
async function openBoard(browser: Browser, viewport: { width: number; height: number }, studyTimes?: unknown) {
  // A new context has its own empty localStorage, so no session or buffered time carries over from
  // another page.
  const context: BrowserContext = await browser.newContext({ viewport });
  // Init scripts run before the page's own scripts, so the store finds the token on its first
  // read. The function is serialised into the page and can't close over test variables, hence the
  // argument tuple.
  await context.addInitScript(
    ([token, buffered]) => {
      // The script runs again at every navigation. Without this check, a second goto would put
      // back study time that the app had already taken out of the store.
      if (!window.localStorage.getItem('authToken')) {
        window.localStorage.setItem('authToken', token);
        if (buffered) window.localStorage.setItem('STUDY_TIMES', buffered);
      }
    },
    [student, studyTimes ? JSON.stringify(studyTimes) : ''] as const,
  );
  const page = await context.newPage();
  // Recording has to start before goto, or the calls the board makes while opening would be
  // missed.
  const operations = recordOperations(page);
  await page.goto(`${BASE_URL}/board`);
  return { page, operations };
}

describe('the board in the browser', () => {
  const suite = signedInSuite();

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ] as const) {
    it(`shows the current prep's path, and a tile opens its group (${label})`, async () => {
      const { page } = await openBoard(suite.browser, viewport);
      await page.getByText("Examen de l'OIIQ : situations cliniques").first().waitFor();
      // The word boundary keeps "Groupe 10" and above from matching, which a plain prefix would
      // let through.
      const first = page.getByRole('button', { name: /^Groupe 1\b/ });
      await first.first().waitFor();
      await expectNoSeriousA11yViolations(page, `board (${label})`);

      await first.first().click();
      await page.waitForURL(/\/question-groups\/\d+/);
      await page.getByText('Situation Insuffisance cardiaque').first().waitFor();
      await page.close();
    });
  }

  it('opens a long path at its top, and at the group just left when the board is returned to (phone)', async () => {
    // Made current before the page opens, so the first path the board loads is already the long
    // one.
    await setCurrentPrep(student, DEMO_IDS.preps.longPath);
    // The ids come from a fresh copy of the demo data. Indexes 0 and 17 below need this prep to
    // have at least eighteen groups, listed in path order.
    const path = createDemoData().groups.filter((group) => group.prepId === DEMO_IDS.preps.longPath);
    // Whether a tile is drawn whole within the window (run in the page).
    const tileInView = (tileId: string) => {
      // This runs in the page, so it can use nothing but its argument and browser globals. A tile
      // that isn't rendered gives undefined and counts as out of view instead of throwing.
      const box = document.querySelector(`[data-testid="path-group-${tileId}"]`)?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    };
    // The page is declared further down; that works because inView is first called after it is
    // assigned.
    const inView = (id: string) => page.evaluate(tileInView, id);

    const { page } = await openBoard(suite.browser, PHONE);
    await page.locator(`[data-testid="path-group-${path[0].id}"]`).waitFor();
    assert.equal(await inView(path[0].id), true);
    // Shows that the eighteenth tile needs scrolling to be seen; otherwise the second half of the
    // test would pass on a board that never scrolls.
    assert.equal(await inView(path[17].id), false);
    await expectNoSeriousA11yViolations(page, 'long path at its top');

    // Closing a group comes back to the board with that group named in the address.
    await page.goto(`${BASE_URL}/board?questionGroupId=${path[17].id}`);
    // Polls, because the scroll can come after the tile is rendered, whereas inView looks just
    // once.
    await page.waitForFunction(tileInView, path[17].id);
    assert.equal(await inView(path[0].id), false);
    await page.close();
  });

  it('sends the buffered study time, one call per entry, when the board opens', async () => {
    const buffered = [
      { questionGroupId: DEMO_IDS.groups.heartFailure, timeInMs: 15000 },
      { questionGroupId: DEMO_IDS.groups.doses, timeInMs: 5000 },
    ];
    const { page, operations } = await openBoard(suite.browser, PHONE, buffered);
    // The callback gives undefined until both calls are recorded, which keeps until waiting. The
    // test is "at least two", so an extra call recorded by then reaches the comparison and fails
    // it.
    const sent = await until(() => {
      const calls = operations.filter((operation) => operation.name === 'AddStudyTime');
      return calls.length >= 2 ? calls : undefined;
    }, 'the study time sent');
    // Compares order as well as content: the first call must carry the 15000 ms entry under
    // studyTime, the second the 5000 ms one.
    assert.deepEqual(
      sent.map((operation) => operation.variables),
      buffered.map((studyTime) => ({ studyTime })),
    );
    await page.close();
  });

  // What the server counts, as the board's performance shows it.
  const serverTotal = async () => {
    const data = (await callApi(student, '{ prep(current: true) { studentPerformance { totalStudyTime } } }')) as {
      prep: { studentPerformance: { totalStudyTime: string | null } };
    };
    return data.prep.studentPerformance.totalStudyTime;
  };

  for (const [label, path] of [
    ['sent by the board as it opens', '/board'],
    ['sent by the close of the group', `/question-groups/${DEMO_IDS.groups.heartFailure}`],
  ] as const) {
    it(`shows the total study time with the time ${label}`, async () => {
      // Read before any page opens, since the buffered time may be sent as soon as one does.
      const before = await serverTotal();
      // openBoard goes straight to the board, so the context is built here to let the second case
      // start on a group page.
      const context = await suite.browser.newContext({ viewport: WIDE });
      // The buffer holds one entry of 2 × 3600000 = 7200000 ms, that is two hours.
      await context.addInitScript(
        ([token, buffered]) => {
          if (!window.localStorage.getItem('authToken')) {
            window.localStorage.setItem('authToken', token);
            window.localStorage.setItem('STUDY_TIMES', buffered);
          }
        },
        [student, JSON.stringify([{ questionGroupId: DEMO_IDS.groups.heartFailure, timeInMs: 2 * 3600000 }])] as const,
      );
      const page = await context.newPage();
      await page.goto(`${BASE_URL}${path}`);
      // The group page has to be closed to reach the board; the other case is already there.
      if (path !== '/board') await button(page, 'Fermer').click();
      await page.waitForURL(/\/board/);

      // Asks the server again about every 100 ms until the total differs from the baseline or ten
      // seconds have gone by. On a timeout the two stay equal and the assertion below fails.
      let after = before;
      for (const end = Date.now() + 10000; after === before && Date.now() < end; ) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        after = await serverTotal();
      }
      assert.ok(after && after !== before, 'the server counts the sent time');
      // The server's own string is looked for, so the test repeats no formatting rule. The exact
      // match rules out a longer text that merely contains the total.
      await page.getByText(after, { exact: true }).waitFor();
      await expectNoSeriousA11yViolations(page, 'board after study time');
      await context.close();
    });
  }

  it('adds a prep from the catalogue and removes it, with the exact calls and the toast', async () => {
    const page = await suite.open('/preps-catalog', WIDE);
    // Attached once the catalogue is open, so the list starts with what the clicks below cause.
    const operations = recordOperations(page);
    const notAdded = "Examen de l'OIIAQ : soins de base";
    await page.getByText(notAdded).first().waitFor();
    await expectNoSeriousA11yViolations(page, 'catalogue');

    // The card of the prep not yet on the board offers to add it; the button is named with its prep.
    await page.getByRole('button', { name: `Ajouter ${notAdded}`, exact: true }).click();
    await page.getByText(`Vous avez ajouté ${notAdded} à votre planche!`).waitFor();
    const added = await until(() => operations.find((operation) => operation.name === 'AddPrep'), 'AddPrep');
    assert.deepEqual(added.variables, { id: DEMO_IDS.preps.notAdded });

    // Reloads the catalogue so that the card's button reflects the prep as added. The recorder
    // belongs to the page and keeps working across the navigation.
    await page.goto(`${BASE_URL}/preps-catalog`);
    await page.getByText(notAdded).first().waitFor();
    await page.getByRole('button', { name: `Retirer ${notAdded}`, exact: true }).click();
    await page.getByRole('dialog', { name: 'Retirer cette prépa de votre planche?' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'remove dialog');
    // The card's button just opens the dialog; the removal is confirmed here.
    await button(page, 'Oui, retirer').click();
    const removed = await until(() => operations.find((operation) => operation.name === 'RemovePrep'), 'RemovePrep');
    assert.deepEqual(removed.variables, { id: DEMO_IDS.preps.notAdded });
    await page.close();
  });

  it('switches the current prep from the selector', async () => {
    const { page, operations } = await openBoard(suite.browser, PHONE);
    // The header's centre names the current prep and opens the selector.
    await button(page, "Examen de l'OIIQ : situations cliniques").click();
    await page.getByRole('button', { name: 'Pharmacologie et calculs de doses' }).first().waitFor();
    await expectNoSeriousA11yViolations(page, 'prep selector');

    // The server takes its time to answer: the selector says it waits for it.
    let release: () => void = () => {};
    // A promise runs its executor at once, so release already holds the resolver when the next
    // line runs. The empty function above merely satisfies the type checker.
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the click below. It holds back the request that switches the prep
    // and lets other API requests through, including those without a body.
    await page.route('**/api', async (route) => {
      if (route.request().postData()?.includes('SetCurrentPrep')) await answered;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Pharmacologie et calculs de doses' }).first().click();
    await page.getByText('Pharmacologie et calculs de doses devient votre prépa en cours…').waitFor();
    // The request is still held, so the busy state can't vanish before it is read.
    assert.equal(await page.getByRole('button', { name: 'Pharmacologie et calculs de doses' }).first().getAttribute('aria-busy'), 'true');
    await expectNoSeriousA11yViolations(page, 'prep selector waiting for the server');
    release();
    const switched = await until(() => operations.find((operation) => operation.name === 'SetCurrentPrep'), 'SetCurrentPrep');
    assert.deepEqual(switched.variables, { id: DEMO_IDS.preps.pharmacology });
    // The header button takes the new prep's name, and a tile of that prep's path shows that the
    // board followed too.
    await button(page, 'Pharmacologie et calculs de doses').waitFor();
    await page.locator(`[data-testid="path-group-${DEMO_IDS.groups.doses}"]`).waitFor();
    await page.close();
  });

  it('sets the daily objective from the streak panel, and the ring and panel follow', async () => {
    const { page, operations } = await openBoard(suite.browser, PHONE);
    await button(page, 'Série en cours : 3').click();
    await page.getByText('Votre objectif quotidien').first().waitFor();
    await expectNoSeriousA11yViolations(page, 'streak panel');

    await button(page, 'Modifiez votre objectif').click();
    await page.getByRole('dialog', { name: "Votre objectif d'étude quotidien" }).waitFor();
    const slider = page.getByRole('slider', { name: 'Objectif quotidien' });
    await expectNoSeriousA11yViolations(page, 'daily objective dialog');
    // Arrow keys go to the focused element, so the slider needs focus before the five presses,
    // each worth one unit.
    await slider.focus();
    // From the profile's 10 up to 15, by keyboard.
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowRight');
    await button(page, 'Confirmer votre objectif').click();

    // find returns the first matching call, so a value sent while the slider was still moving,
    // such as 11, would fail the check for 15.
    const set = await until(() => operations.find((operation) => operation.name === 'SetDailyObjective'), 'SetDailyObjective');
    assert.deepEqual(set.variables, { dailyObjective: 15 });
    await page.getByText('4 / 15').first().waitFor();
    await page.close();
  });
});

/*
 * Tests the development tooling with real processes. The first suite gives `runTogether` one
 * command that ends and one that wraps a long-lived child, and checks that nothing stays behind.
 * The second starts `npm run web` once on two free ports, collects its output in `printed` and its
 * exit in `ended`, and both of its tests read that shared state. One checks that the app and the
 * API answer; the other drags a row of a reorder question in a browser and checks the order sent.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { runTogether } from '../../scripts/runTogether.mjs';
import { createDemoData, DEMO_ACCOUNTS, DEMO_IDS } from '../../server/data';
import {
  callApi,
  expectNoSeriousA11yViolations,
  launch,
  openSignedIn,
  PHONE,
  recordOperations,
  resetApi,
  setCurrentPrep,
  until,
  WIDE,
} from '../support';

/**
 * Signal 0 delivers nothing and only checks that the process can be signalled. `process.kill`
 * throws when the id is gone, which becomes false here.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** A command that, like npx, only wraps the real server: it starts a child that runs until stopped, and writes down its id. */
function wrapper(pidFile: string) {
  const server = "setInterval(() => {}, 1000)";
  // `JSON.stringify` turns the child's code and the file path into quoted string literals, so
  // quotes or backslashes in them cannot break the generated script.
  const script = `
    const { spawn } = require('node:child_process');
    const server = spawn(process.execPath, ['-e', ${JSON.stringify(server)}], { stdio: 'ignore' });
    require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, String(server.pid));
    // The wrapper ignores the polite request, as a busy wrapper might; its group is stopped all the same.
    process.on('SIGTERM', () => {});
    setInterval(() => {}, 1000);
  `;
  return { command: process.execPath, args: ['-e', script] };
}

/**
 * The 200 ms give the wrapper time to start its child and write down the id before this command
 * ends the run.
 */
const endingWith = (code: number) => ({ command: process.execPath, args: ['-e', `setTimeout(() => process.exit(${code}), 200)`] });

describe('the script that runs the API stand-in and the web app together', () => {
  for (const [first, order] of [
    ['the API stand-in', (a: object, b: object) => [a, b]],
    ['the web server', (a: object, b: object) => [b, a]],
  ] as const) {
    it(`stops the other command and its child when ${first} ends`, async () => {
      const pidFile = join(mkdtempSync(join(tmpdir(), 'run-together-')), 'server.pid');
      const started = Date.now();
      // Code 3 differs from the usual 0 and 1, so the assertion shows that the code came from the
      // command that ended first.
      const code = await runTogether(order(endingWith(3), wrapper(pidFile)) as never, { graceMs: 1000 });
      assert.equal(code, 3, 'the code of the command that ended first');
      const serverPid = Number(readFileSync(pidFile, 'utf8'));
      // The test watches the wrapper's child, not the wrapper: stopping only the direct command
      // would leave this process running. The condition is turned round because `until` waits as
      // long as it gets undefined.
      await until(() => (alive(serverPid) ? undefined : true), 'the wrapped server to be gone', 3000);
      assert.ok(Date.now() - started < 5000);
    });
  }
});

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port. The promise resolves from the `close`
  // callback, so the port has been released before a caller hands it to another server.
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    // A refused connection and the 5 s timeout both reject and count as no answer, as does a
    // status outside 200 to 299.
    return (await fetch(url, { signal: AbortSignal.timeout(5000) })).ok;
  } catch {
    return false;
  }
}

/** Waits until the reorder list's handles stand in the order of `ids`. */
const orderShows = (page: Page, ids: string[]) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="reorder-handle-"]')].map((element) => element.getAttribute('data-testid')).join() ===
      expected,
    ids.map((id) => `reorder-handle-${id}`).join(),
    { timeout: 10000 },
  );

/** Presses the middle of `from`, moves in 20 steps to `toY` and lets go, with the mouse or a finger. */
async function drag(page: Page, input: 'mouse' | 'touch', from: { x: number; y: number; width: number; height: number }, toY: number) {
  const x = from.x + from.width / 2;
  const fromY = from.y + from.height / 2;
  // The steps are even and the last one lands exactly on `toY`: from 100 to 200 they are 105, 110
  // and so on up to 200. The starting point is left out because the press already happens there.
  const steps = Array.from({ length: 20 }, (_, step) => fromY + ((toY - fromY) * (step + 1)) / 20);
  if (input === 'mouse') {
    await page.mouse.move(x, fromY);
    await page.mouse.down();
    for (const y of steps) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through the DevTools
  // protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (const y of steps) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  // The list holds the fingers still on the screen, so it is empty once the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('npm run web in a terminal without a desktop', () => {
  let apiPort = 0;
  let app = '';
  let printed = '';
  let ended = false;
  let child: ChildProcess | undefined;

  before(async () => {
    apiPort = await freePort();
    const webPort = await freePort();
    app = `http://localhost:${webPort}`;
    // A terminal on a server or in a container: no display, no browser chosen, not a CI run.
    const env: NodeJS.ProcessEnv = { ...process.env, API_PORT: String(apiPort), WEB_PORT: String(webPort) };
    for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI']) delete env[name];
    // `script` runs the command in a pseudo-terminal, as a user's shell would.
    child = spawn('script', ['-qfec', 'npm run web', '/dev/null'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout!.on('data', (chunk) => (printed += String(chunk)));
    child.stderr!.on('data', (chunk) => (printed += String(chunk)));
    child.on('exit', () => (ended = true));
  });

  after(async () => {
    try {
      // A negative id addresses the process group instead of one process. The call throws if that
      // group no longer exists.
      process.kill(-child!.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
    // Waiting for the exit keeps the suite from finishing while the command still runs.
    await until(() => (ended ? true : undefined), 'npm run web to stop', 20000);
  });

  it('serves the app and the API, says where to open the app, and keeps running', async () => {
    // Expo prints where the logs will appear once it has opened (or not) what it was asked to; a
    // failed attempt to open a browser stops it before that, and the API with it.
    const ready = () =>
      printed.includes(`open ${app} in a browser`) && printed.includes('Logs for your project will appear')
        ? true
        : ended
          ? false
          : undefined;
    // `ready` has three answers: undefined keeps waiting, true means both texts were printed, and
    // false means the command ended first. False stops the wait at once, so a failed start is
    // reported with its output instead of after three minutes.
    assert.equal(await until(ready, 'the address of the app to be printed', 180000), true, `it ended instead:\n${printed}`);
    assert.ok(await answers(`${app}/`), 'the app is served');
    assert.ok(await answers(`http://127.0.0.1:${apiPort}/flags`), 'the API answers');
    assert.equal(ended, false, printed);
  });

  it('lets a reorder row be dragged into a new place, with the mouse and by touch, and sends that order', async () => {
    // The `before` hook only spawns the command, so this test waits for the server itself and also
    // works when run alone.
    await until(() => (printed.includes('Logs for your project will appear') ? true : undefined), 'the web server', 180000);
    const api = `http://127.0.0.1:${apiPort}`;
    const student = DEMO_ACCOUNTS.student.token;
    // Index 2 is the third question of the group in the demo data. The type check makes a change
    // in that data fail here and not later in the drag.
    const reorder = createDemoData().questions.filter((question) => question.groupId === DEMO_IDS.groups.doses)[2];
    assert.equal(reorder.type, 'REORDER');
    const browser = await launch();
    try {
      // The two widths lay the list out alike; each takes one of the two ways to drag.
      for (const [input, viewport] of [['mouse', PHONE], ['touch', WIDE]] as const) {
        // The first pass answers the question, so the API is reset before each pass; the prep and
        // the current question are set again after it because the reset comes first.
        await resetApi(api);
        await setCurrentPrep(student, DEMO_IDS.preps.pharmacology, api);
        await callApi(student, 'mutation SetCurrentQuestion($id: ID!) { setCurrentQuestion(id: $id) { id } }', { id: reorder.id }, api);
        const page = await openSignedIn(browser, student, `/question-groups/${DEMO_IDS.groups.doses}`, viewport, {
          base: app,
          hasTouch: input === 'touch',
        });
        const operations = recordOperations(page);
        const handles = page.locator('[data-testid^="reorder-handle-"]');
        // The development server bundles the app on the first request: minutes on a loaded machine.
        await handles.first().waitFor({ timeout: 300000 });
        await expectNoSeriousA11yViolations(page, `a reorder question from the development server (${input})`);
        const shown = reorder.options.map((option) => option.id);
        // The starting order must be on screen before the handles are measured, or the positions
        // could belong to a list still being laid out.
        await orderShows(page, shown);

        const first = (await handles.nth(0).boundingBox())!;
        const second = (await handles.nth(1).boundingBox())!;
        // The pointer ends 20 px below the middle of the second handle. With handles 40 px high at
        // 100 and 160, it travels from 120 to 200, past the second row's middle at 180.
        await drag(page, input, first, second.y + second.height / 2 + 20);
        // Only the first two change places: A, B, C becomes B, A, C.
        const moved = [shown[1], shown[0], ...shown.slice(2)];
        await orderShows(page, moved);

        await page.getByRole('button', { name: 'Soumettre', exact: true }).click();
        const sent = await until(() => operations.find((operation) => operation.name === 'AnswerQuestion'), `the answer (${input})`);
        assert.deepEqual((sent.variables.answer as { answer: string[] }).answer, moved);
        await page.context().close();
      }
    } finally {
      await browser.close();
    }
  });
});

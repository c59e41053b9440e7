// Start-up benchmark (not a test): web bundle size and time to the first drawn screen in Chromium,
// against a minimal app on the same libraries (scripts/bench/baseline) loaded in the same browser.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createDemoData, DEMO_IDS } from '../server/data.ts';

import { serveDist } from './serve-dist.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4200);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8200);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? WEB_PORT + 1);
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const BASELINE = `http://127.0.0.1:${BASELINE_PORT}`;
const OUT = resolve('dist-bench/app');
const BASELINE_OUT = resolve('dist-bench/baseline');
const EXPO = resolve('node_modules/.bin/expo');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// BENCH_SKIP_BUILD=1 measures the last builds again.
if (process.env.BENCH_SKIP_BUILD !== '1') {
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: `${API}/api`, EXPO_PUBLIC_FLAGS_URL: `${API}/flags` },
  });
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', BASELINE_OUT], {
    cwd: 'scripts/bench/baseline',
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

function jsSizes(out) {
  const jsDir = join(out, '_expo/static/js/web');
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  let initial = 0;
  let total = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const size = gzipSync(readFileSync(join(jsDir, file))).length;
    total += size;
    if (html.includes(file)) initial += size;
  }
  return { initial, total };
}
const sizes = jsSizes(OUT);
const baselineSizes = jsSizes(BASELINE_OUT);
const jsRatio = sizes.initial / baselineSizes.initial;
console.log(
  `web JS, gzipped: initial ${kb(sizes.initial)}, all chunks ${kb(sizes.total)} (baseline app: ${kb(baselineSizes.initial)}; initial ratio ${jsRatio.toFixed(2)}x)`,
);
// BENCH_ONLY=start,questions (say) runs only those parts: start, board, flashcards, teacher, forms, questions.
const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
const runs = (part) => !only || only.includes(part);
const results = { jsRatio };

// The case text is rebuilt with its highlights each time it is shown, and again for each new highlight.
const { reportRebuild } = await import('./bench/highlightRebuild.ts');
console.log(reportRebuild());

const api = spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'ignore', env: { ...process.env, PORT: String(API_PORT) }, detached: true });
const web = await serveDist({ root: OUT, port: WEB_PORT });
const baseline = await serveDist({ root: BASELINE_OUT, port: BASELINE_PORT });
// The stand-in's ready-made token of the onboarded demo student (server/data.ts).
const token = process.env.BENCH_TOKEN ?? 'demo-student-token';

for (let i = 0; i < 50; i += 1) {
  try {
    if ((await fetch(`${API}/flags`)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// Records, in the page, the first frame on which `condition` (the source of a function) holds, so
// that no polling interval of the test driver adds to the figure.
function watchForFirstDraw(context, condition) {
  return context.addInitScript((source) => {
    const holds = new Function(`return (${source})();`);
    const check = () => {
      if (document.body && holds()) window.__drawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, condition);
}

const firstDraw = (page) => page.waitForFunction(() => window.__drawnAt).then((handle) => handle.jsonValue());

const summary = (values) =>
  `median ${median(values).toFixed(0)} ms over ${values.length} runs (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

async function measure(name, run) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await run());
  console.log(`${name}: ${summary(times)}`);
}

// Cold start of a fresh browser context to the registration screen's text on screen (the
// baseline app draws one line of text).
async function signedOutStart(origin, text) {
  const context = await browser.newContext();
  await watchForFirstDraw(context, `() => document.body.innerText.includes(${JSON.stringify(text)})`);
  const page = await context.newPage();
  await page.goto(`${origin}/register`);
  const ms = await firstDraw(page);
  await context.close();
  return ms;
}

try {
  // Cold starts of a fresh browser context: the app signed out to the registration screen's text,
  // the baseline app to its one line of text, and the app with a stored session to the path of the
  // current prep on the board. They take turns, the order rotating each round, so that a slower or
  // faster spell of the machine weighs on all alike.
  if (runs('start')) {
    const signedIn = async () => {
      await fetch(`${API}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext();
      await context.addInitScript((value) => window.localStorage.setItem('authToken', value), token);
      await watchForFirstDraw(context, `() => document.querySelector('[data-testid="path-group-${DEMO_IDS.groups.heartFailure}"]') !== null`);
      const page = await context.newPage();
      await page.goto(`${WEB}/board`);
      const ms = await firstDraw(page);
      await context.close();
      return ms;
    };
    const app = [];
    const minimal = [];
    const board = [];
    const starts = [
      async () => app.push(await signedOutStart(WEB, 'Bienvenue sur Quivela')),
      async () => minimal.push(await signedOutStart(BASELINE, 'Inscription')),
      async () => board.push(await signedIn()),
    ];
    for (let i = 0; i < RUNS; i += 1) {
      for (let k = 0; k < starts.length; k += 1) await starts[(i + k) % starts.length]();
    }
    results.signedOutRatio = median(app) / median(minimal);
    results.signedInRatio = median(board) / median(minimal);
    console.log(`navigation start to first screen text (signed out): ${summary(app)}`);
    console.log(`  the baseline app: ${summary(minimal)}`);
    console.log(`  ratio of the medians: ${results.signedOutRatio.toFixed(2)}x`);
    console.log(`navigation start to the board's path drawn (signed in, stored session): ${summary(board)}`);
    console.log(`  ratio to the baseline app's first screen: ${results.signedInRatio.toFixed(2)}x`);
    await measure('navigation start to the board tabs (signed in)', async () => {
      const context = await browser.newContext();
      await context.addInitScript((value) => window.localStorage.setItem('authToken', value), token);
      await watchForFirstDraw(context, `() => document.querySelector('[aria-label="En cours"]') !== null`);
      const page = await context.newPage();
      await page.goto(`${WEB}/board`);
      const ms = await firstDraw(page);
      await context.close();
      return ms;
    });
  }
  if (runs('board')) {
    // The board of a long prep: its path drawn, then scrolled through from end to end.
    const callApi = (query, variables) =>
      fetch(`${API}/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
    const openBoardOf = async (prepId, firstGroupId, scroll) => {
      await fetch(`${API}/__control/reset`, { method: 'POST' });
      await callApi('mutation AddPrep($id: ID!) { addPrep(id: $id) { id } }', { id: prepId });
      await callApi('mutation SetCurrentPrep($id: ID!) { setCurrentPrep(id: $id) { id } }', { id: prepId });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((value) => window.localStorage.setItem('authToken', value), token);
      await watchForFirstDraw(context, `() => document.querySelector('[data-testid="path-group-${firstGroupId}"]') !== null`);
      const page = await context.newPage();
      await page.goto(`${WEB}/board`);
      const ms = await firstDraw(page);
      let longestFrame = 0;
      if (scroll) {
        longestFrame = await page.evaluate(async () => {
          const list = document.querySelector('[data-testid="question-group-path"]');
          const scroller = list && (list.scrollHeight > list.clientHeight ? list : list.querySelector('div'));
          if (!scroller) return -1;
          let last = performance.now();
          let longest = 0;
          const frame = () => {
            const now = performance.now();
            longest = Math.max(longest, now - last);
            last = now;
          };
          while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
            scroller.scrollTop += 400;
            await new Promise((resolve) => requestAnimationFrame(() => (frame(), resolve())));
          }
          return longest;
        });
      }
      await context.close();
      return { ms, longestFrame };
    };
    const small = [];
    const large = [];
    const frames = [];
    for (let i = 0; i < RUNS; i += 1) {
      small.push((await openBoardOf(DEMO_IDS.preps.longPath, DEMO_IDS.groups.longPathFirst, false)).ms);
      const run = await openBoardOf(DEMO_IDS.preps.questionBank, DEMO_IDS.groups.questionBankFirst, true);
      large.push(run.ms);
      frames.push(run.longestFrame);
    }
    console.log(`opening the board of a 24-group prep to its path drawn: ${summary(small)}`);
    console.log(`opening the board of a 300-group prep to its path drawn: ${summary(large)} (${(median(large) / median(small)).toFixed(2)}x)`);
    console.log(`scrolling the 300-group path end to end, longest frame: ${summary(frames)}`);
  }
  if (runs('flashcards')) {
    // Flash cards: a flip, and a press on a footer button to the next card in the page.
    const flips = [];
    const presses = [];
    await measure('opening a flash-card group by its link to its card drawn', async () => {
      await fetch(`${API}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((value) => window.localStorage.setItem('authToken', value), token);
      await watchForFirstDraw(context, `() => document.querySelector('[data-testid="flash-card"]') !== null`);
      const page = await context.newPage();
      await page.goto(`${WEB}/flash-card-groups/${DEMO_IDS.groups.labValues}`);
      const ms = await firstDraw(page);
      const card = page.getByTestId('flash-card');
      const front = await card.getAttribute('aria-label');
      // Marks, in the page, the moment the finger comes down and the first frame on which `done` holds.
      const watch = (source, argument) =>
        page.evaluate(
          ([body, value]) => {
            const done = new Function('value', `return (${body})(value);`);
            window.__mark = {};
            addEventListener('pointerdown', () => (window.__mark.down ??= performance.now()), { capture: true, once: true });
            const check = () => {
              if (window.__mark.down !== undefined && done(value)) window.__mark.done = performance.now();
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          [source, argument],
        );
      const elapsed = async () => {
        await page.waitForFunction(() => window.__mark.done !== undefined);
        return page.evaluate(() => window.__mark.done - window.__mark.down);
      };
      // A flip: from the press to the first frame on which the back is fully shown.
      await watch(`() => { const back = document.querySelector('[data-testid="flash-card-back"]'); return !!back && Number(getComputedStyle(back).opacity) >= 1; }`);
      await card.click();
      flips.push(await elapsed());
      // A press on the footer: to the next card in the page (still turning in, facing front).
      const memorize = page.getByRole('button', { name: 'Carte mémorisée', exact: true });
      await memorize.waitFor();
      await watch(
        `(previous) => { const next = document.querySelector('[data-testid="flash-card"]'); return !!next && next.getAttribute('aria-label') !== previous && next.getAttribute('aria-pressed') === 'false'; }`,
        front,
      );
      await memorize.click();
      presses.push(await elapsed());
      await context.close();
      return ms;
    });
    // A list of 200 cards, served in place of the stand-in's, to its first tiles drawn.
    const cards = Array.from({ length: 200 }, (_c, i) => ({
      id: String(1000 + i),
      front: `Carte ${i + 1}`,
      back: `Verso ${i + 1}`,
      questionGroup: { id: DEMO_IDS.groups.labValues, title: 'Valeurs de laboratoire', currentFlashCardId: null },
      studentFlashCard: { saved: true, toRevise: false, memorized: false },
    }));
    await measure('a list of 200 saved cards to its first tiles drawn', async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((value) => window.localStorage.setItem('authToken', value), token);
      await context.route('**/api', async (route) => {
        const body = route.request().postDataJSON();
        if (body?.query?.includes('GetFlashCardsByStatus')) await route.fulfill({ json: { data: { flashCards: cards } } });
        else await route.fallback();
      });
      await watchForFirstDraw(context, `() => document.body.innerText.includes('Carte 1')`);
      const page = await context.newPage();
      await page.goto(`${WEB}/preps/${DEMO_IDS.preps.flashCards}/saved-flash-cards`);
      const ms = await firstDraw(page);
      await context.close();
      return ms;
    });
    console.log(`flip of a flash card to its back fully shown: ${summary(flips)}`);
    console.log(`press on "Carte mémorisée" to the next card in the page (the server answers first): ${summary(presses)}`);
  }
  if (runs('teacher')) {
    // The teacher dashboard of an organisation of 50 groups of 40 students, served in place of the
    // stand-in's own, to its groups drawn.
    const organization = {
      name: 'Grande organisation',
      licenseCount: 2000,
      availableLicenseCount: 1300,
      sentInvitationsCount: 2000,
      usedLicenseCount: 700,
      studentGroups: Array.from({ length: 50 }, (_g, g) => ({
        id: String(g + 1),
        name: `Cohorte ${g + 1}`,
        students: Array.from({ length: 40 }, (_s, i) => ({ id: `${g + 1}-${i + 1}`, email: `etudiant.${g + 1}.${i + 1}@quivela.test`, status: i % 3 ? 'invited' : 'active' })),
      })),
    };
    await measure('the teacher dashboard of 50 groups of 40 students to its groups drawn', async () => {
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
      await context.addInitScript((value) => window.localStorage.setItem('authToken', value), 'demo-teacher-token');
      await context.route('**/api', async (route) => {
        const body = route.request().postDataJSON();
        if (body?.query?.includes('GetOrganization')) await route.fulfill({ json: { data: { organization } } });
        else await route.fallback();
      });
      await watchForFirstDraw(context, `() => document.body.innerText.includes('Cohorte 1')`);
      const page = await context.newPage();
      await page.goto(`${WEB}/teacher-dashboard`);
      const ms = await firstDraw(page);
      await context.close();
      return ms;
    });
  }
  if (runs('forms')) {
    // Forms: a keystroke in a registration field to its message drawn, and one onboarding step to
    // the next. Marks are taken in the page from the key or the finger coming down.
    const markFrom = (page, event, condition) =>
      page.evaluate(
        ([type, body]) => {
          const done = new Function(`return (${body})();`);
          window.__mark = {};
          addEventListener(type, () => (window.__mark.down ??= performance.now()), { capture: true, once: true });
          const check = () => {
            if (window.__mark.down !== undefined && done()) window.__mark.done = performance.now();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        [event, condition],
      );
    const markedTime = async (page) => {
      await page.waitForFunction(() => window.__mark.done !== undefined, undefined, { timeout: 15000 });
      return page.evaluate(() => window.__mark.done - window.__mark.down);
    };
    const keystrokes = [];
    const steps = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${WEB}/register`);
      const email = page.getByLabel('Votre adresse de courriel').first();
      const invalid = "Oups, l'adresse saisie n'est pas valide.";
      await email.waitFor();
      // A field shows its message once left: leave it holding an address one letter short.
      await email.fill('camille@exemple.');
      await page.keyboard.press('Tab');
      await page.getByText(invalid).waitFor();
      await email.focus();
      await page.keyboard.press('End');
      // The letter that makes it valid, to the message gone from the page.
      await markFrom(page, 'keydown', `() => !document.body.innerText.includes(${JSON.stringify(invalid)})`);
      await page.keyboard.type('c');
      keystrokes.push(await markedTime(page));
      await context.close();

      await fetch(`${API}/__control/reset`, { method: 'POST' });
      const newcomer = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await newcomer.addInitScript((value) => window.localStorage.setItem('authToken', value), 'demo-newcomer-token');
      const onboarding = await newcomer.newPage();
      await onboarding.goto(`${WEB}/`);
      const start = onboarding.getByRole('button', { name: 'OK, c’est parti!' });
      await start.waitFor();
      await markFrom(
        onboarding,
        'pointerdown',
        `() => ["Avez-vous un permis d'exercice?", 'Quelle profession pratiquez-vous?', 'Avez-vous terminé vos études? 🎓'].some((text) => document.body.innerText.includes(text))`,
      );
      await start.click();
      steps.push(await markedTime(onboarding));
      await newcomer.close();
    }
    console.log(`keystroke in a registration field to its validation drawn (the message goes): ${summary(keystrokes)}`);
    console.log(`onboarding: the welcome step's button to the next step drawn: ${summary(steps)}`);
  }
  if (runs('questions')) {
    // The 40-question group, answered afresh on each run.
    const series = DEMO_IDS.groups.series;
    const first = createDemoData().questions.find((q) => q.groupId === series);
    const statement = first.text.replace(/<[^>]+>/g, '');
    const right = first.options.find((o) => o.correct).text;
    const responseTimes = [];
    const tapTimes = [];
    const visibleTimes = [];
    await measure('opening the 40-question group link to its first question drawn', async () => {
      await fetch(`${API}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext();
      await context.addInitScript((value) => window.localStorage.setItem('authToken', value), token);
      await watchForFirstDraw(context, `() => document.body.textContent.includes(${JSON.stringify(statement)})`);
      const page = await context.newPage();
      await page.goto(`${WEB}/question-groups/${series}`);
      const ms = await firstDraw(page);
      // Tap to feedback: from the finger lifting off the tile to the feedback block in the page,
      // and to the block fully faded in (the fade itself takes 400 ms by design).
      await page.evaluate((text) => {
        const marks = {};
        window.__feedback = marks;
        window.addEventListener('pointerup', () => (marks.tap ??= performance.now()), { capture: true });
        const opaque = (node) => {
          for (let el = node; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
          return true;
        };
        // Checked on every frame: mounted in the page, then shown at full opacity.
        let tapped;
        window.addEventListener('pointerdown', (event) => (tapped ??= event.target), { capture: true });
        const check = () => {
          if (marks.tap !== undefined && marks.responded === undefined && tapped && !opaque(tapped)) {
            marks.responded = performance.now();
          }
          if (marks.tap !== undefined) {
            const node = [...document.querySelectorAll('div')].find((el) => el.textContent === text);
            if (node && marks.drawn === undefined) marks.drawn = performance.now();
            if (node && marks.drawn !== undefined && opaque(node) && node.innerText === text) marks.visible = performance.now();
          }
          if (marks.visible === undefined) requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, 'On estime que cette question est facile.');
      await page.getByRole('button', { name: right, exact: true }).click();
      await page.waitForFunction(() => window.__feedback.visible !== undefined);
      const marks = await page.evaluate(() => window.__feedback);
      responseTimes.push(marks.responded - marks.tap);
      tapTimes.push(marks.drawn - marks.tap);
      visibleTimes.push(marks.visible - marks.tap);
      await context.close();
      return ms;
    });
    const report = (name, values) => console.log(`${name}: ${summary(values)}`);
    report('tap on a single-choice tile to the first frame of its answer (the question fades out)', responseTimes);
    results.tap = median(responseTimes);
    report('tap on a single-choice tile to its feedback block drawn (after the 200 ms fade-out)', tapTimes);
    report('tap on a single-choice tile to its feedback fully faded in', visibleTimes);
  }
  const figure = (value, unit) => (value === undefined ? 'not run' : `${value.toFixed(unit ? 0 : 2)}${unit ?? 'x'}`);
  console.log(
    `start-up against the baseline app: signed out ${figure(results.signedOutRatio)}, signed in to the board's path ${figure(results.signedInRatio)}, ` +
      `initial JS gzipped ${figure(results.jsRatio)}; tap to its first frame ${figure(results.tap, ' ms')} (median)`,
  );
} finally {
  await browser.close();
  web.close();
  baseline.close();
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already stopped
  }
}

import { readFileSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContextOptions, type Page, type Request } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../server/data';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8100';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4100';

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1440, height: 900 };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export async function resetApi(api = API_URL): Promise<void> {
  const response = await fetch(`${api}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export async function revokeToken(token: string): Promise<void> {
  const response = await fetch(`${API_URL}/__control/revoke`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  if (!response.ok) throw new Error(`revoke failed: ${response.status}`);
}

/** Opens a page whose browser storage already holds a session token; `options` go to its window. */
export async function openSignedIn(
  browser: Browser,
  token: string,
  path: string,
  viewport = PHONE,
  { base = BASE_URL, ...options }: BrowserContextOptions & { base?: string } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport, ...options });
  await context.addInitScript((value) => {
    if (!window.localStorage.getItem('authToken')) window.localStorage.setItem('authToken', value);
  }, token);
  const page = await context.newPage();
  await page.goto(`${base}${path}`);
  return page;
}

export interface BrowserSuite {
  /** The file's one browser. */
  readonly browser: Browser;
}

/**
 * The set-up every file of browser tests starts from, to call in its `describe`: one browser for the
 * file, launched before the first test and closed after the last, and the stand-in's data put back
 * before each test. A `beforeEach` the file adds after this call runs after the reset.
 */
export function browserSuite(): BrowserSuite {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(() => resetApi());
  return {
    get browser() {
      if (!browser) throw new Error('the browser is launched before the first test');
      return browser;
    },
  };
}

export interface SignedInSuite extends BrowserSuite {
  /** The session token the pages are opened with. */
  readonly token: string;
  /** Opens `path` in a new window of `viewport` whose storage already holds the account's session. */
  open(path: string, viewport?: { width: number; height: number }, token?: string): Promise<Page>;
}

/**
 * `browserSuite()`, with pages opened signed in as the demo student unless another account's token
 * is given. `browser` stays at hand for pages that start signed out or set up their own storage.
 */
export function signedInSuite(token: string = DEMO_ACCOUNTS.student.token): SignedInSuite {
  const suite = browserSuite();
  return {
    get browser() {
      return suite.browser;
    },
    token,
    open: (path, viewport = PHONE, asToken = token) => openSignedIn(suite.browser, asToken, path, viewport),
  };
}

/** Makes `prepId` the current prep of the holder of `token`, as the prep selector does. */
export async function setCurrentPrep(token: string, prepId: string, api = API_URL): Promise<void> {
  await callApi(token, 'mutation SetCurrentPrep($id: ID!) { setCurrentPrep(id: $id) { id } }', { id: prepId }, api);
}

/** Fills the sign-in form with `email` and `password` and sends it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Votre adresse de courriel', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Votre mot de passe', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Connectez-vous à votre compte', exact: true }).click();
}

/** The button of that exact name. */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/** The text box of that exact name (a field is named by its label). */
export const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/** The box of the code input at `position`, from 1 to 4. */
export const codeBox = (page: Page, position: number) => textbox(page, `Chiffre ${position} sur 4 du code`);

/** The last code the stand-in "e-mailed" to that address. */
export async function lastCode(email: string): Promise<string> {
  const response = await fetch(`${API_URL}/__control/last-code?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no code sent to ${email}: ${response.status}`);
  return ((await response.json()) as { code: string }).code;
}

/** Sends one GraphQL operation to the stand-in as the holder of `token`, as the app would. */
export async function callApi(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
  api = API_URL,
): Promise<unknown> {
  const response = await fetch(`${api}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: unknown; errors?: unknown[] };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

type AxeFinding = {
  id: string;
  impact: string;
  help: string;
  helpUrl: string;
  nodes: { target: string; html: string; summary: string }[];
};

let axeSource: string | undefined;

/**
 * Waits until the screen's own motion has ended: no finite CSS animation or transition running (the
 * entering and leaving blocks of toasts, dialogs and fades), and no inline opacity or transform still
 * changing from one frame to the next (the animations driven frame by frame from the script). Endless
 * animations, such as a spinner's turn, are not waited for. A frame caught in the middle of a fade
 * would be judged on colours the user never sees at rest, so the scan looks at the settled screen;
 * the wait is bounded, and a screen still moving after it is scanned as it stands.
 */
export async function settled(page: Page, timeoutMs = 5000): Promise<void> {
  // Written as page source: the test runner's transpiler names inner functions with a helper that
  // does not exist in the page.
  await page.evaluate(`(async () => {
    const end = performance.now() + ${timeoutMs};
    const animating = () => document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const finish = animation.effect && animation.effect.getComputedTiming().endTime;
      return typeof finish === 'number' && Number.isFinite(finish);
    });
    const motion = () => {
      let parts = '';
      for (const element of document.querySelectorAll('[style]')) {
        const { opacity, transform } = element.style;
        if (opacity || transform) parts += opacity + '|' + transform + ';';
      }
      return parts;
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    let before = motion();
    while (performance.now() < end) {
      await frame();
      await frame();
      const now = motion();
      if (now === before && !animating()) return;
      before = now;
    }
  })()`);
}

/**
 * Runs axe-core over the page as it stands and fails on any finding of serious or critical impact,
 * naming the rule, what it asks for and the elements at fault. Minor and moderate findings are left
 * to review: they are often judgement calls on markup that react-native-web writes for us.
 */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<void> {
  await settled(page);
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async (): Promise<AxeFinding[]> => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        helpUrl: v.helpUrl,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          html: n.html.length > 200 ? `${n.html.slice(0, 200)}…` : n.html,
          summary: n.failureSummary ?? '',
        })),
      }));
  });
  if (findings.length === 0) return;
  const lines = findings.flatMap((f) => [
    `${f.id} (${f.impact}): ${f.help} <${f.helpUrl}>`,
    ...f.nodes.flatMap((n) => [`  at ${n.target}`, `    ${n.html}`, ...n.summary.split('\n').map((s) => `    ${s}`)]),
  ]);
  throw new Error(`accessibility findings on ${label}:\n${lines.join('\n')}`);
}

export interface Operation {
  name: string;
  variables: Record<string, unknown>;
}

/** Records every GraphQL operation the page sends, by name with its variables. */
export function recordOperations(page: Page): Operation[] {
  const operations: Operation[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/api') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query: string; variables?: Record<string, unknown> };
    const name = /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? '?';
    operations.push({ name, variables: body.variables ?? {} });
  });
  return operations;
}

export async function until<T>(read: () => T | undefined, what: string, timeoutMs = 10000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

// Browser tests: builds the web app against a local API stand-in, serves both, runs the tests in Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { serveDist } from '../scripts/serve-dist.mjs';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
const API = `http://127.0.0.1:${API_PORT}`;
const OUT = process.env.E2E_OUT ?? 'dist-e2e';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian\'s chromium or set CHROMIUM_PATH.');
}

/**
 * Waits until `url` answers, or until `child` ends, whichever comes first. The bound is generous:
 * on a loaded machine the stand-in takes tens of seconds to compile and start.
 */
async function waitFor(url, child, timeoutMs = 180000) {
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const started = Date.now();
  let last = 'no answer yet';
  while (Date.now() < started + timeoutMs && !exited) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (response.ok) return;
      last = `HTTP ${response.status}`;
    } catch (error) {
      last = error.cause?.code ?? error.name ?? String(error);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const waited = `${Math.round((Date.now() - started) / 1000)} s`;
  throw new Error(
    exited ? `the server for ${url} exited before it answered (${waited})` : `${url} did not answer in ${waited} (${last})`,
  );
}

const chromium = findChromium();
// The stand-in starts while the app is built, so it is up by the time the build ends.
const api = spawn('npx', ['tsx', 'server/index.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: String(API_PORT) },
  detached: true,
});
let web;
let code = 1;
try {
  // The settings are inlined into the bundle, so the transform cache is cleared for each build.
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_APP_ENV: 'dev',
        EXPO_PUBLIC_API_URL: `${API}/api`,
        EXPO_PUBLIC_FLAGS_URL: `${API}/flags`,
      },
    });
  }
  await waitFor(`${API}/flags`, api);
  web = await serveDist({ root: OUT, port: WEB_PORT });
  // E2E_ONLY=board,questions runs the files whose names hold one of the words; every file by default.
  const only = process.env.E2E_ONLY?.split(',').filter(Boolean) ?? [];
  const files = readdirSync('e2e/tests')
    .filter((f) => f.endsWith('.test.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
    .map((f) => `e2e/tests/${f}`);
  const run = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}`, E2E_API_URL: API, CHROMIUM_PATH: chromium },
  });
  code = await new Promise((resolve) => run.on('exit', (c) => resolve(c ?? 1)));
} finally {
  web?.close();
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(code);

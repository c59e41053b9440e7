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

async function waitFor(url, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer in time`);
}

const chromium = findChromium();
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

const api = spawn('npx', ['tsx', 'server/index.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: String(API_PORT) },
  detached: true,
});
let web;
let code = 1;
try {
  await waitFor(`${API}/flags`);
  web = await serveDist({ root: OUT, port: WEB_PORT });
  // E2E_ONLY: comma-separated parts of file names, to run only those files.
  const only = process.env.E2E_ONLY?.split(',').filter(Boolean);
  const files = readdirSync('e2e/tests')
    .filter((f) => f.endsWith('.test.ts') && (!only || only.some((part) => f.includes(part))))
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

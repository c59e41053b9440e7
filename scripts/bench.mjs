// Start-up benchmark (not a test): web bundle size and time to the first drawn screen in Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveDist } from './serve-dist.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = 4200;
const WEB_PORT = 8200;
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const OUT = 'dist-bench';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
  stdio: 'ignore',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: `${API}/api`, EXPO_PUBLIC_FLAGS_URL: `${API}/flags` },
});

const jsDir = join(OUT, '_expo/static/js/web');
const html = readFileSync(join(OUT, 'index.html'), 'utf8');
let initial = 0;
let total = 0;
for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const size = gzipSync(readFileSync(join(jsDir, file))).length;
  total += size;
  if (html.includes(file)) initial += size;
}
console.log(`web JS, gzipped: initial ${kb(initial)}, all chunks ${kb(total)}`);

const api = spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'ignore', env: { ...process.env, PORT: String(API_PORT) }, detached: true });
const web = await serveDist({ root: OUT, port: WEB_PORT });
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

async function measure(name, run) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await run());
  console.log(`${name}: median ${median(times).toFixed(0)} ms over ${RUNS} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
}

try {
  await measure('navigation start to first screen (signed out)', async () => {
    const page = await browser.newPage();
    await page.goto(`${WEB}/register`);
    await page.waitForFunction(() => document.title.includes('Quivela'));
    const ms = await page.evaluate(() => performance.now());
    await page.close();
    return ms;
  });
  if (token) {
    await measure('navigation start to the board tabs (signed in)', async () => {
      const context = await browser.newContext();
      await context.addInitScript((value) => window.localStorage.setItem('authToken', value), token);
      const page = await context.newPage();
      await page.goto(`${WEB}/board`);
      await page.getByRole('button', { name: 'En cours' }).waitFor();
      const ms = await page.evaluate(() => performance.now());
      await context.close();
      return ms;
    });
  }
} finally {
  await browser.close();
  web.close();
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already stopped
  }
}

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { runTogether } from '../../scripts/runTogether.mjs';
import { until } from '../support';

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

const endingWith = (code: number) => ({ command: process.execPath, args: ['-e', `setTimeout(() => process.exit(${code}), 200)`] });

describe('the script that runs the API stand-in and the web app together', () => {
  for (const [first, order] of [
    ['the API stand-in', (a: object, b: object) => [a, b]],
    ['the web server', (a: object, b: object) => [b, a]],
  ] as const) {
    it(`stops the other command and its child when ${first} ends`, async () => {
      const pidFile = join(mkdtempSync(join(tmpdir(), 'run-together-')), 'server.pid');
      const started = Date.now();
      const code = await runTogether(order(endingWith(3), wrapper(pidFile)) as never, { graceMs: 1000 });
      assert.equal(code, 3, 'the code of the command that ended first');
      const serverPid = Number(readFileSync(pidFile, 'utf8'));
      await until(() => (alive(serverPid) ? undefined : true), 'the wrapped server to be gone', 3000);
      assert.ok(Date.now() - started < 5000);
    });
  }
});

/** A port nobody listens on now. */
function freePort(): Promise<number> {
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
    return (await fetch(url, { signal: AbortSignal.timeout(5000) })).ok;
  } catch {
    return false;
  }
}

describe('npm run web in a terminal without a desktop', () => {
  it('serves the app and the API, says where to open the app, and keeps running', async () => {
    const [apiPort, webPort] = [await freePort(), await freePort()];
    // A terminal on a server or in a container: no display, no browser chosen, not a CI run.
    const env: NodeJS.ProcessEnv = { ...process.env, API_PORT: String(apiPort), WEB_PORT: String(webPort) };
    for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI']) delete env[name];
    // `script` runs the command in a pseudo-terminal, as a user's shell would.
    const child = spawn('script', ['-qfec', 'npm run web', '/dev/null'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let printed = '';
    let ended = false;
    child.stdout.on('data', (chunk) => (printed += String(chunk)));
    child.stderr.on('data', (chunk) => (printed += String(chunk)));
    child.on('exit', () => (ended = true));
    const app = `http://localhost:${webPort}`;
    try {
      // Expo prints where the logs will appear once it has opened (or not) what it was asked to; a
      // failed attempt to open a browser stops it before that, and the API with it.
      const ready = () =>
        printed.includes(`open ${app} in a browser`) && printed.includes('Logs for your project will appear')
          ? true
          : ended
            ? false
            : undefined;
      assert.equal(await until(ready, 'the address of the app to be printed', 180000), true, `it ended instead:\n${printed}`);
      assert.ok(await answers(`${app}/`), 'the app is served');
      assert.ok(await answers(`http://127.0.0.1:${apiPort}/flags`), 'the API answers');
      assert.equal(ended, false, printed);
    } finally {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
      await until(() => (ended ? true : undefined), 'npm run web to stop', 20000);
    }
  });
});

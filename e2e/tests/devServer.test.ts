import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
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

// Runs commands side by side and stops them together: when one ends, or when this process is told to
// stop, every other one is stopped too. Each command runs in a process group of its own and the whole
// group is signalled, since a command started through npx is only a wrapper around the real server.
import { spawn } from 'node:child_process';

// A command left running this long after being asked to stop is killed.
const GRACE_MS = 5000;

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is already gone
  }
}

/**
 * Starts every `{ command, args, env }` and resolves, once all of them and their process groups are
 * gone, with the exit code of the first one that ended (1 when it was stopped by a signal).
 * Their input is not the terminal's: a process group in the background would be stopped for reading it.
 */
export function runTogether(commands, { graceMs = GRACE_MS } = {}) {
  let firstCode;
  let stopping = false;
  const children = commands.map(({ command, args = [], env = process.env }) =>
    spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true }),
  );

  const stopAll = () => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (child.pid) signalGroup(child.pid, 'SIGTERM');
    const deadline = setTimeout(() => {
      for (const child of children) if (child.pid && groupAlive(child.pid)) signalGroup(child.pid, 'SIGKILL');
    }, graceMs);
    deadline.unref();
  };
  const onSignal = () => stopAll();
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  for (const signal of signals) process.on(signal, onSignal);
  // Should this process end abruptly, its commands do not outlive it.
  const onExit = () => {
    for (const child of children) if (child.pid) signalGroup(child.pid, 'SIGKILL');
  };
  process.on('exit', onExit);

  const ended = children.map(
    (child) =>
      new Promise((resolve) => {
        const done = (code) => {
          firstCode ??= code;
          stopAll();
          resolve();
        };
        child.on('exit', (code) => done(code ?? 1));
        child.on('error', (error) => {
          console.error(`${child.spawnfile}: ${error.message}`);
          done(1);
        });
      }),
  );

  return Promise.all(ended).then(async () => {
    // A command's own children may still be shutting down after it exited.
    while (children.some((child) => child.pid && groupAlive(child.pid))) await new Promise((r) => setTimeout(r, 50));
    for (const signal of signals) process.off(signal, onSignal);
    process.off('exit', onExit);
    return firstCode ?? 0;
  });
}

// Starts the local API stand-in and the web app against it; when either ends, the other is stopped.
// Ports: API_PORT (default 4000) and WEB_PORT (default 8081).
import { execFileSync } from 'node:child_process';
import { release } from 'node:os';

import { runTogether } from './runTogether.mjs';

const apiPort = process.env.API_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const api = `http://127.0.0.1:${apiPort}`;
const app = `http://localhost:${webPort}`;

/**
 * Whether a browser can be opened from this terminal. Expo opens the app in one once the web
 * server is up, and stops (taking the API with it) when that fails, as it does on Linux without a
 * desktop: a server, SSH, a container. A browser the user chose in BROWSER ("none" included) is
 * Expo's to follow.
 */
function canOpenBrowser(env) {
  if (env.BROWSER || process.platform !== 'linux') return true;
  // Under WSL, Expo opens the browser of Windows.
  if (env.WSL_DISTRO_NAME || /microsoft|wsl/i.test(release())) return true;
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return false;
  try {
    execFileSync('which', ['xdg-open'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const withBrowser = canOpenBrowser(process.env);
const env = {
  ...process.env,
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'dev',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${api}/api`,
  EXPO_PUBLIC_FLAGS_URL: process.env.EXPO_PUBLIC_FLAGS_URL ?? `${api}/flags`,
  EXPO_OFFLINE: '1',
  ...(withBrowser ? {} : { BROWSER: 'none' }),
};

/** Once the web server answers, says where to open the app, since no browser was opened. */
async function printAddressWhenServed(running) {
  while (running()) {
    try {
      await fetch(app, { signal: AbortSignal.timeout(2000) });
      console.log(`\nNo browser can be opened from this terminal: open ${app} in a browser.\n`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500).unref());
    }
  }
}

let running = true;
const together = runTogether([
  { command: 'npx', args: ['tsx', 'server/index.ts'], env: { ...env, PORT: apiPort } },
  { command: 'npx', args: ['expo', 'start', '--web', '--port', webPort], env },
]);
if (!withBrowser) void printAddressWhenServed(() => running);
const code = await together;
running = false;
process.exit(code);

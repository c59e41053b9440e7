// Starts the local API stand-in and the web app against it; when either ends, the other is stopped.
// Ports: API_PORT (default 4000) and WEB_PORT (default 8081).
import { runTogether } from './runTogether.mjs';

const apiPort = process.env.API_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const api = `http://127.0.0.1:${apiPort}`;

const env = {
  ...process.env,
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'dev',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${api}/api`,
  EXPO_PUBLIC_FLAGS_URL: process.env.EXPO_PUBLIC_FLAGS_URL ?? `${api}/flags`,
  EXPO_OFFLINE: '1',
};

const code = await runTogether([
  { command: 'npx', args: ['tsx', 'server/index.ts'], env: { ...env, PORT: apiPort } },
  { command: 'npx', args: ['expo', 'start', '--web', '--port', webPort], env },
]);
process.exit(code);

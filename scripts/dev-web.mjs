// Starts the local API stand-in and the web app against it, and stops both together.
import { spawn } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'dev',
  EXPO_PUBLIC_FLAGS_URL: process.env.EXPO_PUBLIC_FLAGS_URL ?? 'http://127.0.0.1:4000/flags',
  EXPO_OFFLINE: '1',
};

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env: { ...env, PORT: '4000' } }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { stdio: 'inherit', env }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));

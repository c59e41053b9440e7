import { chromium, type Browser, type Page } from 'playwright-core';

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

export async function resetApi(): Promise<void> {
  const response = await fetch(`${API_URL}/__control/reset`, { method: 'POST' });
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

/** Opens a page whose browser storage already holds a session token. */
export async function openSignedIn(browser: Browser, token: string, path: string, viewport = PHONE): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript((value) => {
    if (!window.localStorage.getItem('authToken')) window.localStorage.setItem('authToken', value);
  }, token);
  const page = await context.newPage();
  await page.goto(`${BASE_URL}${path}`);
  return page;
}

/** Sends one GraphQL operation to the stand-in as the holder of `token`, as the app would. */
export async function callApi(token: string, query: string, variables: Record<string, unknown> = {}): Promise<unknown> {
  const response = await fetch(`${API_URL}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: unknown; errors?: unknown[] };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

import { openBrowserAsync } from 'expo-web-browser';

import { isRepeatedOpening } from './repeatedOpening';

/**
 * Opens a web page in the in-app browser, once for a double press. Returns at once; a page that
 * fails to open is not reported.
 */
export function openUrl(url: string): void {
  if (isRepeatedOpening(url)) return;
  openBrowserAsync(url).catch(() => {});
}

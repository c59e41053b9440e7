import { openBrowserAsync } from 'expo-web-browser';

/** Opens a web page in the in-app browser. Returns at once; a page that fails to open is not reported. */
export function openUrl(url: string): void {
  openBrowserAsync(url).catch(() => {});
}

import { isRepeatedOpening } from './repeatedOpening';

/**
 * Opens a web page in a new browser window, which gets no handle back to the app's window; a
 * double click opens one window.
 */
export function openUrl(url: string): void {
  if (isRepeatedOpening(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

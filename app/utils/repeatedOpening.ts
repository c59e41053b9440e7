/** Within this time, the same page asked for again is the same press (a double press, a double click). */
export const REPEATED_OPENING_MS = 1000;

let last: { url: string; at: number } | undefined;

/**
 * Whether opening `url` now only repeats the opening just made, which should then open nothing:
 * one press, one window. Any other page, or the same one later, is an opening of its own.
 */
export function isRepeatedOpening(url: string): boolean {
  const now = Date.now();
  // A clock set back since counts as time gone by.
  if (last && last.url === url && now >= last.at && now - last.at < REPEATED_OPENING_MS) return true;
  last = { url, at: now };
  return false;
}

/**
 * Needs at least one character, each an ASCII digit.
 */
export function isDigit(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

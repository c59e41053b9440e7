const ELLIPSIS = '…';

/**
 * The text as it is when it has at most `maxLength` characters, else its first characters followed by
 * an ellipsis, `maxLength` characters in all. Counted in code points, so a letter is never cut in two.
 */
export function ellipsize(text: string, maxLength: number): string {
  const characters = Array.from(text);
  if (characters.length <= maxLength) return text;
  return `${characters.slice(0, Math.max(0, maxLength - 1)).join('').trimEnd()}${ELLIPSIS}`;
}

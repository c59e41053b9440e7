/**
 * Phones have no keyboard focus to lose: what a screen reader needs to hear after a press is
 * announced instead. Returns what stops the watch.
 */
export function focusIfLost(_target: unknown, _within?: unknown): () => void {
  return () => {};
}

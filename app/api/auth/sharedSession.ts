/**
 * Calls `onEnded` when the session that signs this window's requests ends in another window of the
 * same store. A phone app has one window: nothing to watch. Returns the removal of the watch.
 */
export function watchSessionElsewhere(_onEnded: () => void): () => void {
  return () => {};
}

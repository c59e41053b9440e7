/**
 * Runs `run` once the app is idle: after the frame being drawn and the work already queued. Where the
 * platform has no idle callback (Safari), a short timer stands in. Returns the cancellation.
 */
export function whenIdle(run: () => void, fallbackMs = 200): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

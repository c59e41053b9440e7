// The control that was pressed may leave with an exit animation: the watch lasts a little longer.
const WATCH_MS = 800;

function isLost(active: Element | null): boolean {
  return !active || active === document.body || !active.isConnected;
}

/**
 * Puts the keyboard focus on `target` when the control that had it leaves the page (an option or
 * a submit button replaced by the feedback it brought), or when it is inside `within`, the part
 * of the page being replaced: the focus would otherwise fall back to the page's start. Focus the
 * user has moved elsewhere stays where it is. Returns what stops the watch.
 */
export function focusIfLost(target: unknown, within?: unknown): () => void {
  if (!(target instanceof HTMLElement)) return () => {};
  const move = () => target.isConnected && target.focus({ preventScroll: true });
  const active = document.activeElement;
  if (isLost(active) || (within instanceof HTMLElement && active !== target && within.contains(active))) {
    move();
    return () => {};
  }
  let frame = 0;
  const until = Date.now() + WATCH_MS;
  const watch = () => {
    if (isLost(document.activeElement)) move();
    else if (Date.now() < until) frame = requestAnimationFrame(watch);
  };
  frame = requestAnimationFrame(watch);
  return () => cancelAnimationFrame(frame);
}

// The control that was pressed may leave with an exit animation: the watch lasts a little longer.
const WATCH_MS = 1000;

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
  let frame = 0;
  const until = Date.now() + WATCH_MS;
  // A block that is still coming in (hidden until its fade starts) refuses the focus: it is tried
  // again at each frame while the focus stays lost.
  const watch = () => {
    const active = document.activeElement;
    if (active === target) return;
    const replaced = within instanceof HTMLElement && !!active && within.contains(active);
    if ((isLost(active) || replaced) && target.isConnected) target.focus({ preventScroll: true });
    if (document.activeElement !== target && Date.now() < until) frame = requestAnimationFrame(watch);
  };
  watch();
  return () => cancelAnimationFrame(frame);
}

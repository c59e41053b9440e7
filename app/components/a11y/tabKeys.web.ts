const STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

function onKeyDown(event: KeyboardEvent) {
  const step = STEPS[event.key];
  const tab = event.target instanceof Element ? event.target.closest<HTMLElement>('[role="tab"]') : null;
  const list = tab?.closest('[role="tablist"]');
  if (!step || !tab || !list) return;
  // The tabs shown, in their order; a tab not drawn (display none) is skipped.
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter((tab) => tab.getClientRects().length > 0);
  const index = tabs.indexOf(tab);
  if (index < 0 || tabs.length < 2) return;
  event.preventDefault();
  const next = tabs[step(index, tabs.length)];
  next.focus();
  // A tab opens as the arrow reaches it, as a tab list does.
  next.click();
}

/**
 * A tab of a tab list, or a box around one: the arrow keys (and Home, End) move to the other tabs
 * of its list and open them.
 */
export function tabKeys(): object {
  return { onKeyDown };
}

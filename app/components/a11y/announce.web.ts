/**
 * Says what just happened (an answer judged, a verdict saved, a code taken) to the screen reader,
 * without moving its focus: the text goes into a polite live region that every screen shares.
 *
 * The region is made at the first message and stays for the page's life. Readers only speak a
 * region's changes, so a message is written once the region is in the page, and the same message
 * twice in a row is emptied first, so that it is heard again.
 */
const REGION_ID = 'app-announcer';

let pending: ReturnType<typeof setTimeout> | undefined;

function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  // Read, not drawn.
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  return element;
}

// Long enough for a reader to take in a region just added, or just emptied.
const SETTLE_MS = 100;

export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  const element = region();
  element.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    element.textContent = message;
  }, SETTLE_MS);
}

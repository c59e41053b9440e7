import { useEffect, useLayoutEffect, useRef } from 'react';

// The panels open now, the latest last: Escape closes only the one on top.
const openPanels: symbol[] = [];

function onTop(panel: symbol) {
  return openPanels[openPanels.length - 1] === panel;
}

/**
 * Closes an open sheet or panel with Escape and gives the focus back to what opened it (the
 * element focused when it opened), unless the user has since put the focus somewhere else.
 */
export function useEscapeToClose(open: boolean, onClose: () => void): void {
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    if (!open) return;
    const panel = Symbol('panel');
    openPanels.push(panel);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !onTop(panel)) return;
      // A dialog open over the panel (the platform's modal, which closes on the key's release) takes
      // this Escape for itself.
      if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      event.preventDefault();
      latestClose.current();
    };
    document.addEventListener('keydown', onKeyDown);

    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openPanels.splice(openPanels.indexOf(panel), 1);
      // The closed panel turns inert, which drops a focus it held; the focus goes back to the opener.
      // Checked once the browser has settled the focus of the now inert content.
      requestAnimationFrame(() => {
        const focused = document.activeElement;
        const lost = !focused || focused === document.body || focused.closest('[inert]') !== null;
        if (lost && opener?.isConnected && opener.closest('[inert]') === null) opener.focus();
      });
    };
  }, [open]);
}

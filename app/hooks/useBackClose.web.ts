/** Browsers have no back button for the page to take; Escape is the keyboard's own business. */
export function useBackClose(_open: boolean, _onClose: () => void): void {}

/**
 * Closes an open sheet or panel with the keyboard's Escape and gives the focus back to what opened
 * it. Phones have no such key: there the screen reader's escape gesture and the back button serve.
 */
export function useEscapeToClose(_open: boolean, _onClose: () => void): void {}

/** Phones have no Escape key: their back action and the screen reader's escape gesture close what is open. */
export function useEscapeKey(_isActive: boolean, _onEscape: () => void): void {}

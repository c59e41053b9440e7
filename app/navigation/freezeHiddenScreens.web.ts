/**
 * Nothing to do in the browser: only the phones' native screens freeze, and loading the screens
 * library for the switch alone would run its web views, and the list code they pull in, before
 * the first screen is drawn.
 */
export function freezeHiddenScreens(): void {}

/** Phones evaluate the whole bundle as it loads: nothing is left to bring in afterwards. */
export function warmUpAfterFirstDraw(): void {}

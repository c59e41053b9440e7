/** The width of the path's rows, of the shortcut row, and the widest the performance column grows. */
export const MODULE_MAX_WIDTH = 375;

/** From lg, the gap each of the board's two columns keeps towards the middle. */
export const DESKTOP_MODULE_SPACING = 8;

/** The width of the path's rows, and of the board's other columns of content. */
export const MODULE_MAX_WIDTH = 375;

/** From lg, the gap each of the board's two columns keeps towards the middle. */
export const DESKTOP_MODULE_SPACING = 8;

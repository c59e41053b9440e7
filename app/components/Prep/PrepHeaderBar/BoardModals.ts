/** The panels that open from the board's header bar; at most one is open at a time. */
export const BoardModals = {
  PREP_SELECTOR: 'PREP_SELECTOR',
  STREAK: 'STREAK',
  PERFORMANCE: 'PERFORMANCE',
} as const;
export type BoardModals = (typeof BoardModals)[keyof typeof BoardModals];

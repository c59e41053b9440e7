/** The spacing scale: step n is 4 × n px. Fractions are shares of the parent. */
export const space = {
  px: 1,
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  14: 56,
  16: 64,
  20: 80,
  24: 96,
  28: 112,
  32: 128,
  36: 144,
  40: 160,
  48: 192,
  52: 208,
  56: 224,
  64: 256,
  72: 288,
  80: 320,
  96: 384,
  112: 448,
  128: 512,
  226: 904,
  '1/2': '50%',
  '1/3': '33.333%',
  '2/3': '66.666%',
  '1/4': '25%',
  '2/4': '50%',
  '3/4': '75%',
  '1/5': '20%',
  '2/5': '40%',
  '3/5': '60%',
  '4/5': '80%',
  '1/6': '16.666%',
  '2/6': '33.333%',
  '3/6': '50%',
  '4/6': '66.666%',
  '5/6': '83.333%',
  full: '100%',
} as const;

/** The named gaps between stacked items. */
export const gaps = { '2xs': 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, '2xl': 24 } as const;

type SpaceKey = keyof typeof space;
/** A spacing step, as a number or as its text (`"4"`, `"0.5"`), or a fraction. */
export type SpaceToken = SpaceKey | `${SpaceKey}`;
export type Gap = keyof typeof gaps;

/** The length of a spacing step; `"4"` and `4` are both 16. */
export function spaceValue(token: SpaceToken): number | `${number}%` {
  return (space as Record<string, number | `${number}%`>)[String(token)];
}

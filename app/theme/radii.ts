/**
 * Corner radii by size, with role names that point at shared steps.
 */
const sm = 6;
const md = 10;
const full = 9999;

export const radii = {
  none: 0,
  xs: 2,
  sm,
  md,
  lg: 12,
  xl: 16,
  '2xl': 24,
  '3xl': 32,
  full,
  button: md,
  input: sm,
  pills: full,
} as const;

export type Radius = keyof typeof radii;

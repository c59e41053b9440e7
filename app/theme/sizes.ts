import { space } from './space';

/** Named widths and heights: the spacing steps, then the container widths. */
export const sizes = {
  ...space,
  '3xs': 224,
  '2xs': 256,
  xs: 320,
  sm: 384,
  md: 448,
  lg: 512,
  xl: 576,
  '2xl': 672,
  '3xl': 768,
  '4xl': 896,
  '5xl': 1024,
  '6xl': 1152,
  container: { sm: 640, md: 768, lg: 1024, xl: 1280 },
} as const;

export type Size = keyof typeof sizes;

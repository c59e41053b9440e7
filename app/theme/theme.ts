import { breakpoints } from './breakpoints';
import { colors } from './colors';
import * as components from './components';
import { radii } from './radii';
import { shadows } from './shadows';
import { sizes } from './sizes';
import { gaps, space } from './space';
import { fontConfig, fontSizes, fontWeights, fonts, letterSpacings, lineHeights } from './typography';

/** The app's one look, handed to the kit's provider at start-up. It never changes: light mode only. */
export const theme = {
  colors,
  fonts,
  fontConfig,
  fontSizes,
  fontWeights,
  lineHeights,
  letterSpacings,
  space,
  gaps,
  sizes,
  radii,
  breakpoints,
  shadows,
  components,
} as const;

export type Theme = typeof theme;

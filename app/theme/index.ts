export { theme, type Theme } from './theme';
export { colors, type Colors } from './colors';
export { color, type ColorProp, type ColorToken } from './color';
export {
  fontConfig,
  fontFace,
  fontSizes,
  fontWeights,
  fonts,
  letterSpacings,
  lineHeightFor,
  lineHeights,
  withFontFace,
  type FontSize,
  type LineHeight,
} from './typography';
export { gaps, space, spaceValue, type Gap, type SpaceToken } from './space';
export { radii, type Radius } from './radii';
export { breakpointAt, breakpointNames, breakpoints, type Breakpoint } from './breakpoints';
export { sizes, type Size } from './sizes';
export { shadows } from './shadows';
export { resolveLook, type ComponentTheme, type InteractionState, type Look, type StateFlags } from './componentTheme';

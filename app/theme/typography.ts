import type { TextStyle } from 'react-native';

/** One family for every role. */
export const fonts = { heading: 'nunito', body: 'nunito', mono: 'nunito' } as const;

/**
 * The faces of each family, by weight and style, under the names start-up registers them with.
 * React Native picks a face by its family name alone, so a weight or style is drawn by naming its face.
 */
export const fontConfig = {
  nunito: {
    400: { normal: 'Nunito_400Regular', italic: 'Nunito_400Regular_Italic' },
    700: { normal: 'Nunito_700Bold', italic: 'Nunito_700Bold_Italic' },
  },
} as const;

export const fontSizes = {
  xxs: 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 22,
  '3xl': 28,
  '4xl': 30,
  '5xl': 34,
  '6xl': 56,
} as const;

export const fontWeights = {
  hairline: '100',
  thin: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const;

/** Line heights as multiples of the font size, so that one name suits every size. */
export const lineHeights = {
  '2xs': 1,
  xs: 1.125,
  sm: 1.25,
  md: 1.375,
  lg: 1.5,
  xl: 1.75,
  '2xl': 2,
} as const;

export const letterSpacings = {
  xs: -0.5,
  sm: -0.25,
  md: 0,
  lg: 0.25,
  xl: 0.5,
  '2xl': 1,
} as const;

export type FontSize = keyof typeof fontSizes;
export type FontRole = keyof typeof fonts;
export type LineHeight = keyof typeof lineHeights;
export type FontFamily = keyof typeof fontConfig;

const families: Record<string, FontFamily> = { ...fonts, nunito: 'nunito' };

function isBold(weight: TextStyle['fontWeight']): boolean {
  if (weight === undefined || weight === 'normal') return false;
  if (weight === 'bold') return true;
  // Only 400 and 700 have faces: lighter weights draw regular, heavier ones bold.
  return Number(weight) >= 600;
}

/** The registered face of a family (or role) for a weight and style: bold italic nunito is `Nunito_700Bold_Italic`. */
export function fontFace(family: FontFamily | FontRole, weight?: TextStyle['fontWeight'], fontStyle?: TextStyle['fontStyle']) {
  const faces = fontConfig[families[family]];
  return faces[isBold(weight) ? 700 : 400][fontStyle === 'italic' ? 'italic' : 'normal'];
}

/**
 * Turns a text style's family, weight and style into the one face that draws them. Weight and style are
 * dropped once the face carries them, or the platform would thicken or slant the face a second time.
 * A family that is not a theme family (`Courier New`, `monospace`, `Arial`) is left as it is.
 */
export function withFontFace(style: TextStyle): TextStyle {
  const family = style.fontFamily ?? fonts.body;
  if (!(family in families)) return style;
  const { fontWeight, fontStyle, ...rest } = style;
  return { ...rest, fontFamily: fontFace(family as FontFamily, fontWeight, fontStyle) };
}

/** The pixel line height of a named line height at a font size. */
export function lineHeightFor(name: LineHeight, fontSize: number): number {
  return Math.round(lineHeights[name] * fontSize);
}

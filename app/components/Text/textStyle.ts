import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { color, fontSizes, lineHeightFor, withFontFace, type ColorProp, type FontSize, type LineHeight } from '@/theme';

/** Style props that texts take as theme tokens. */
export interface TextTokenProps {
  fontSize?: FontSize;
  color?: ColorProp;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  textAlign?: TextStyle['textAlign'];
  /** A named line height; by default the one of the text's kind. */
  lineHeight?: LineHeight;
}

/**
 * The final style of a text: its theme look, then its token props, then the caller's style; the line
 * height follows the resulting font size unless the caller sets one, and the face is picked last.
 */
export function textStyle(
  look: TextStyle | undefined,
  { fontSize, color: colorProp, bold, italic, underline, textAlign, lineHeight }: TextTokenProps,
  defaultLineHeight: LineHeight,
  style: StyleProp<TextStyle>,
): TextStyle {
  const own: TextStyle = {};
  if (fontSize) own.fontSize = fontSizes[fontSize];
  if (colorProp) own.color = color(colorProp);
  if (bold) own.fontWeight = '700';
  if (italic) own.fontStyle = 'italic';
  if (underline) own.textDecorationLine = 'underline';
  if (textAlign) own.textAlign = textAlign;
  const flat: TextStyle = { ...look, ...own, ...StyleSheet.flatten(style) };
  const size = flat.fontSize ?? fontSizes.md;
  return withFontFace({ lineHeight: lineHeightFor(lineHeight ?? defaultLineHeight, size), ...flat });
}

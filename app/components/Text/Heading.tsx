import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { resolveLook, theme } from '@/theme';
import type { HeadingSize } from '@/theme/components';

import { textStyle, type TextTokenProps } from './textStyle';

export interface HeadingProps extends RNTextProps, TextTokenProps {
  size?: HeadingSize;
}

/** A bold title; its size names a step of the heading scale, `xl` (28 px) by default. */
export function Heading({
  size,
  fontSize,
  color,
  bold,
  italic,
  underline,
  textAlign,
  lineHeight,
  style,
  selectable = false,
  ...rest
}: HeadingProps) {
  const look = resolveLook(theme.components.Heading, { size }).text;
  // Titles sit tighter than running text.
  const resolved = textStyle(look, { fontSize, color, bold, italic, underline, textAlign, lineHeight }, 'sm', style);
  return <RNText accessibilityRole="header" selectable={selectable} {...rest} style={resolved} />;
}

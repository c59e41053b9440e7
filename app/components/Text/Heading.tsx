import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { resolveLook, theme } from '@/theme';
import type { HeadingSize } from '@/theme/components';

import { headingLevel, type HeadingLevel } from './headingLevel';
import { textStyle, type TextTokenProps } from './textStyle';

export interface HeadingProps extends RNTextProps, TextTokenProps {
  size?: HeadingSize;
  /** Where it stands in the screen's outline: 1 only for the one title that names the screen. */
  level?: HeadingLevel;
}

/**
 * A bold title; its size names a step of the heading scale, `xl` (28 px) by default. It heads a
 * section (level 2) unless told it names the screen.
 */
export function Heading({
  size,
  level = 2,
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
  return <RNText accessibilityRole="header" {...headingLevel(level)} selectable={selectable} {...rest} style={resolved} />;
}

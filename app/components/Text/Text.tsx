/*
 * Draws body text by merging a variant's theme look with the token props and the caller's style.
 * Variant looks are resolved once and shared by later renders, while the rest of the style is
 * computed on each render.
 */
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { resolveLook, theme } from '@/theme';
import type { TextVariant } from '@/theme/components';
import { textLineHeight } from '@/theme/components/Text';

import { pressKeyProps } from './pressKeyProps';
import { textStyle, type TextTokenProps } from './textStyle';

export interface TextProps extends RNTextProps, TextTokenProps {
  variant?: TextVariant;
}

/**
 * Kept for the module's life, with `undefined` as a key of its own beside 'default'.
 */
const looks = new Map<TextVariant | undefined, ReturnType<typeof resolveLook>>();
function lookOf(variant: TextVariant | undefined) {
  let look = looks.get(variant);
  if (!look) {
    look = resolveLook(theme.components.Text, { variant });
    looks.set(variant, look);
  }
  return look.text;
}

/** Body text: black, 16 px, regular Nunito. Not selectable unless asked. */
export function Text({
  variant,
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
}: TextProps) {
  const resolved = textStyle(
    lookOf(variant),
    { fontSize, color, bold, italic, underline, textAlign, lineHeight },
    textLineHeight,
    style,
  );
  // Order matters: a caller's own props in `rest` override the key handler, and `style` comes
  // last.
  return <RNText selectable={selectable} {...pressKeyProps(rest.onPress, rest.accessibilityRole ?? rest.role)} {...rest} style={resolved} />;
}

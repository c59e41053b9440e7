import type { TextStyle, ViewStyle } from 'react-native';

import type { HtmlStyle } from './types';

// Keys that text inherits from the box it sits in, as in CSS.
const TEXT_KEYS = new Set<string>([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight',
  'textAlign', 'textDecorationLine', 'textDecorationStyle', 'textDecorationColor', 'textShadowColor',
  'textShadowOffset', 'textShadowRadius', 'textTransform', 'writingDirection', 'includeFontPadding',
  'textAlignVertical', 'verticalAlign', 'userSelect',
]);

export function splitStyle(style: HtmlStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/** Drops a font family that the app has not registered, so that the text keeps the inherited face. */
export function withKnownFont<T extends TextStyle>(style: T, systemFonts: ReadonlySet<string> | null): T {
  if (!systemFonts || style.fontFamily === undefined || systemFonts.has(style.fontFamily)) return style;
  const { fontFamily: _unknown, ...rest } = style;
  return rest as T;
}

import type { CSSProperties } from 'react';

import type { TextStyle } from 'react-native';

import { resolveLook, theme, withFontFace } from '@/theme';

/**
 * The theme's date-field look as a browser style, for the form controls that only the browser draws
 * (date, time, select). Line heights are pixels here, where the browser would read a bare number as a factor.
 */
export function domInputStyle(focused: boolean): CSSProperties {
  // The theme names a family; the browser knows only the faces start-up registered under their own names.
  const look = withFontFace(resolveLook(theme.components.DatePicker, {}, { focused }, 'web').input ?? ({} as TextStyle));
  const { lineHeight, paddingHorizontal, paddingVertical, ...rest } = look;
  return {
    ...(rest as CSSProperties),
    paddingLeft: paddingHorizontal as number,
    paddingRight: paddingHorizontal as number,
    paddingTop: paddingVertical as number,
    paddingBottom: paddingVertical as number,
    lineHeight: lineHeight === undefined ? undefined : `${lineHeight}px`,
    outline: 'none',
  };
}

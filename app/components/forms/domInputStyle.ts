import type { CSSProperties } from 'react';

import { resolveLook, theme } from '@/theme';

/**
 * The theme's date-field look as a browser style, for the form controls that only the browser draws
 * (date, time, select). Line heights are pixels here, where the browser would read a bare number as a factor.
 */
export function domInputStyle(focused: boolean): CSSProperties {
  const look = resolveLook(theme.components.DatePicker, {}, { focused }, 'web').input ?? {};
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

import type { ColorValue } from 'react-native';

import { colors } from './colors';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & (string | number)];

/** A colour by its theme name: `primary`, `gray.300`, `patientFiles.rx.main`. */
export type ColorToken = Leaves<typeof colors>;

/** What colour props accept: a theme name, or a value the theme already resolved (`colors.primary`). */
export type ColorProp = ColorToken | ColorValue;

/**
 * The colour a theme name stands for. A value that names no colour of the theme (a hex code read
 * from `colors`, `rgba(...)`) is returned unchanged, so props can take either form.
 */
export function color(value: ColorToken): string;
export function color(value: ColorProp): ColorValue;
export function color(value: ColorProp | undefined): ColorValue | undefined;
export function color(value: ColorProp | undefined): ColorValue | undefined {
  if (typeof value !== 'string') return value;
  let node: unknown = colors;
  for (const key of value.split('.')) {
    if (node === null || typeof node !== 'object' || !(key in node)) return value;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : value;
}

import { getLocales } from 'expo-localization';
import { I18n, type Pluralizer, type TranslateOptions } from 'i18n-js';
import { Platform } from 'react-native';

import { en } from './en';
import { fr, type Dictionary } from './fr';

type PluralEntry = { zero: string; one: string; other: string };

type LeafPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string | PluralEntry
    ? `${K}`
    : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & (string | number)];

/** Every dotted key of the dictionary; a plural entry such as `streak.day` is one key. */
export type TxKeyPath = LeafPaths<Dictionary>;

/** Placeholder values by name, `count` for plurals, `defaultValue` for a missing key. */
export type TxOptions = TranslateOptions;

// French counts 0 as singular, yet the texts want their own zero form ("0 jour") and
// treat 1.5 as plural: exactly 0 takes zero (other when absent), exactly 1 takes one.
const pluralizer: Pluralizer = (_i18n, count) => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
};

// On the web, expo-localization works out number separators for every locale it lists, which costs
// a noticeable share of start-up; the browser's own list holds the same first tag.
const deviceLanguageTag = (): string | undefined =>
  Platform.OS === 'web' ? (globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language) : getLocales()[0]?.languageTag;

/**
 * The one translation object. The device locale is read once, when the app loads; with
 * fallback on, "fr-CA" looks in "fr-CA", then "fr", and any other locale ends in "fr".
 */
export const i18n = new I18n(
  { fr, en },
  {
    locale: deviceLanguageTag() ?? 'fr',
    defaultLocale: 'fr',
    enableFallback: true,
  },
);
i18n.pluralization.register('default', pluralizer);

/** The text at a key written whole in the code; a key missing from the dictionary does not type-check. */
export function t(key: TxKeyPath, options?: TxOptions): string {
  return i18n.t<string>(key, options);
}

/**
 * The text at a key built while the app runs (`web.` + route name, `date.days.` + day,
 * `preps.difficulty.` + level, `settings.professionInformation.` + profile and profession),
 * which the type check cannot follow. Pass `defaultValue` where the key may be absent:
 * without it a missing key reads `[missing "<locale>.<key>" translation]`.
 */
export function tDynamic(key: string, options?: TxOptions): string {
  return i18n.t<string>(key, options);
}

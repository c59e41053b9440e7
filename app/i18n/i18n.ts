import { deviceLanguageTag } from './deviceLocale';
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
export interface TxOptions {
  count?: number;
  defaultValue?: string;
  [name: string]: unknown;
}

type Entry = string | { [name: string]: Entry | undefined };
type Translations = Record<string, Entry | undefined>;

interface Settings {
  locale: string;
  defaultLocale: string;
}

const PLACEHOLDER = /%\{(\w+)\}/g;

const isGroup = (entry: Entry | undefined): entry is Exclude<Entry, string> =>
  typeof entry === 'object' && entry !== null;

function entryAt(root: Entry | undefined, key: string): Entry | undefined {
  let entry = root;
  for (const name of key.split('.')) entry = isGroup(entry) ? entry[name] : undefined;
  return entry;
}

// French counts 0 as singular, yet the texts want their own zero form ("0 jour") and treat 1.5 as
// plural: exactly 0 takes zero (other when absent), exactly 1 takes one, every other count other.
function pluralForm(entry: Exclude<Entry, string>, count: number | undefined): Entry | undefined {
  if (count === 0) return entry.zero ?? entry.other;
  if (count === 1) return entry.one;
  return entry.other;
}

/** Copies `from` into `into`, group by group, so that a stored dictionary is never shared. */
function merge(into: Record<string, Entry | undefined>, from: Record<string, Entry | undefined>) {
  for (const [name, entry] of Object.entries(from)) {
    const current = into[name];
    into[name] = isGroup(entry) ? merge(isGroup(current) ? current : {}, entry) : entry;
  }
  return into;
}

/**
 * The dictionaries by locale and the lookup of a dotted key in them. Nothing is cached: each call
 * reads the dictionaries as they stand.
 */
export class Translator {
  readonly locale: string;
  readonly defaultLocale: string;
  /** The locales looked in, in order: "fr-CA", then "fr", then the default locale. */
  private readonly locales: string[];
  private readonly translations: Translations = {};

  constructor(translations: Translations, { locale, defaultLocale }: Settings) {
    this.locale = locale;
    this.defaultLocale = defaultLocale;
    this.locales = [...new Set([locale, locale.split('-')[0], defaultLocale])];
    this.store(translations);
  }

  /** Adds texts to the dictionaries, entry by entry over those already there. */
  store(translations: Translations): void {
    merge(this.translations, translations);
  }

  t(key: string, options: TxOptions = {}): string {
    let entry: Entry | undefined;
    for (const locale of this.locales) {
      entry = entryAt(this.translations[locale], key);
      if (entry !== undefined) break;
    }
    if (isGroup(entry)) entry = pluralForm(entry, options.count);
    const text = typeof entry === 'string' ? entry : (options.defaultValue ?? `[missing "${this.locale}.${key}" translation]`);
    // A function as the replacement, so that a "$" in a value is written as it is.
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = options[name];
      return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
    });
  }
}

/**
 * The one translation object. The device locale is read once, when the app loads; "fr-CA" looks
 * in "fr-CA", then "fr", and any other locale ends in "fr".
 */
export const i18n = new Translator({ fr, en }, { locale: deviceLanguageTag() ?? 'fr', defaultLocale: 'fr' });

/** The text at a key written whole in the code; a key missing from the dictionary does not type-check. */
export function t(key: TxKeyPath, options?: TxOptions): string {
  return i18n.t(key, options);
}

/**
 * The text at a key built while the app runs (`web.` + route name, `date.days.` + day,
 * `preps.difficulty.` + level, `settings.professionInformation.` + profile and profession),
 * which the type check cannot follow. Pass `defaultValue` where the key may be absent:
 * without it a missing key reads `[missing "<locale>.<key>" translation]`.
 */
export function tDynamic(key: string, options?: TxOptions): string {
  return i18n.t(key, options);
}

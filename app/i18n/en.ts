import type { Dictionary } from './fr';

type PartialDictionary<T> = {
  [K in keyof T]?: T[K] extends string ? string : PartialDictionary<T[K]>;
};

/**
 * English texts, key for key with the French dictionary. Left empty on purpose: the app
 * is written for French-speaking students, so an English device falls back to French for
 * every text until a text is added here.
 */
export const en: PartialDictionary<Dictionary> = {};

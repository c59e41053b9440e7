// On the web, expo-localization works out number separators for every locale it lists, which costs
// a noticeable share of start-up; the browser's own list holds the same first tag.
export const deviceLanguageTag = (): string | undefined =>
  globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;

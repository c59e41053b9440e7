import { getLocales } from 'expo-localization';

/** The device's first language tag, such as "fr-CA", as the platform reports it. */
export const deviceLanguageTag = (): string | undefined => getLocales()[0]?.languageTag;

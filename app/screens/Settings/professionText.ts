/*
 * Joins the profile's two values into a translation key and adds the year practice began when
 * there is one, or gives a dash when either value is missing.
 */
import type { UserProfile } from '@/api/user';
import { t, tDynamic } from '@/i18n';

const NONE = '—';

/**
 * Only the second word's first letter changes: "ab" and "cd" give "abCd".
 */
const camelCase = (first: string, second: string) => `${first}${second.charAt(0).toUpperCase()}${second.slice(1)}`;

/** Where the user stands, as the experience section says it: "Infirmier·ère, depuis 2015". */
export function professionText(profile: UserProfile): string {
  if (!profile.profile || !profile.profession) return NONE;
  const text = tDynamic(`settings.professionInformation.${camelCase(profile.profile, profile.profession)}`);
  const year = profile.beginningYearOfPractice;
  if (year === null || year === undefined || String(year) === '') return text;
  return `${text}, ${t('settings.professionInformation.since', { beginningYearOfPractice: year })}`;
}

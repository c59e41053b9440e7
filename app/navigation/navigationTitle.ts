import { Platform } from 'react-native';

import { tDynamic } from '@/i18n';

import type { RouteName } from './routes';

/** The screen title, which on the web is the browser page title. */
export function navigationTitle(route: RouteName): string {
  if (Platform.OS !== 'web') return route;
  // Routes without a web text (DevDashboard) show their own name.
  return `${tDynamic(`web.${route}`, { defaultValue: route })} - Quivela`;
}

import type { DocumentTitleOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { tDynamic } from '@/i18n';

import type { RouteName } from './routes';

/** A browser page title: what the page shows, then the app's name. */
export function pageTitle(text: string): string {
  return `${text} - Quivela`;
}

/** The screen title, which on the web is the browser page title. */
export function navigationTitle(route: RouteName): string {
  if (Platform.OS !== 'web') return route;
  // Routes without a web text (DevDashboard) show their own name.
  return pageTitle(tDynamic(`web.${route}`, { defaultValue: route }));
}

/**
 * The page title the navigation container writes: the shown screen's title. While no screen of the
 * navigator is shown (the session loading, the offline and error screens that stand in for the
 * navigator), nothing names the page from here: the title the standing-in screen gave it stays.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title: unknown = options?.title;
    if (typeof title === 'string' && title !== '') return title;
    return route ? navigationTitle(route.name as RouteName) : document.title;
  },
};

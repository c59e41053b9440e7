/*
 * Checks both forms of a screen title by overwriting `Platform.OS`, which `navigationTitle` reads
 * on each call.
 */
import { Platform } from 'react-native';

import { navigationTitle } from './navigationTitle';

describe('navigationTitle', () => {
  const os = Platform.OS;
  // `Platform` is shared by the tests, so its real value is put back after each one.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['Board', 'En cours - Quivela'],
    ['NotFound', 'Page non trouvée - Quivela'],
    ['SettingsStackNavigator', 'Paramètres - Quivela'],
    ['DevDashboard', 'DevDashboard - Quivela'],
  ] as const)('on the web titles %s "%s"', (route, title) => {
    Platform.OS = 'web';
    expect(navigationTitle(route)).toBe(title);
  });

  it('gives the route name itself on phones', () => {
    Platform.OS = 'ios';
    expect(navigationTitle('PrepsCatalog')).toBe('PrepsCatalog');
  });
});

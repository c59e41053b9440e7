/*
 * Checks the hook alone, with the analytics call spied on and route names fed in by hand.
 */
import { renderHook } from '@testing-library/react-native';

import * as analytics from '@/analytics/analytics';

import { useRouteTracking } from './useRouteTracking';

describe('useRouteTracking', () => {
  // Six calls give four views: the repeated QuestionGroup and the repeated Board match the last
  // name kept, while the return to Board counts.
  it('records a view only when the route name changes', async () => {
    const log = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
    const { result } = await renderHook(() => useRouteTracking());
    const { onRouteChange } = result.current;
    ['Board', 'QuestionGroup', 'QuestionGroup', 'Board', 'Board', 'PrepsCatalog'].forEach((name) =>
      onRouteChange({ name }),
    );
    expect(log.mock.calls).toEqual([
      ['Board', 'Board'],
      ['QuestionGroup', 'QuestionGroup'],
      ['Board', 'Board'],
      ['PrepsCatalog', 'PrepsCatalog'],
    ]);
  });
});

/*
 * Drives the hook without a real app state: `addEventListener` is replaced by a stub that keeps
 * the hook's listener in `emit`, and each row then sends one change by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void;

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each<[AppStateStatus, AppStateStatus, 'onForeground' | 'onBackground' | null]>([
    ['active', 'inactive', 'onBackground'],
    ['active', 'background', 'onBackground'],
    ['inactive', 'background', null],
    ['background', 'active', 'onForeground'],
    ['inactive', 'active', 'onForeground'],
  ])('from %s to %s calls %s', async (from, to, expected) => {
    // Must come before the hook renders, because the hook copies the current state into its ref on
    // the first render. `configurable` lets the next row define it again.
    Object.defineProperty(AppState, 'currentState', { value: from, configurable: true });
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const { result } = await renderHook(() => useAppState({ onForeground, onBackground }));
    emit(to);
    expect(onForeground).toHaveBeenCalledTimes(expected === 'onForeground' ? 1 : 0);
    expect(onBackground).toHaveBeenCalledTimes(expected === 'onBackground' ? 1 : 0);
    // The ref follows every change, even inactive to background, which calls neither callback.
    expect(result.current.current).toBe(to);
  });
});

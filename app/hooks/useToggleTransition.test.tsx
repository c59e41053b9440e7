/*
 * Follows the animated value behind a toggle: it starts at 0 or 1 according to the flag, then
 * moves over time when the flag changes. Fake timers let each test choose the moment at which it
 * reads the value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggleTransition } from './useToggleTransition';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useToggleTransition', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('starts at once where the flag %s stands: %s', async (flag, expected) => {
    const { result } = await renderHook(() => useToggleTransition(flag));

    // Read before any time has passed, so the starting value cannot come from an animation.
    expect(result.current.get()).toBe(expected);
  });

  it('eases to the new end each time the flag changes', async () => {
    const { result, rerender } = await renderHook(({ open }: { open: boolean }) => useToggleTransition(open), {
      initialProps: { open: false },
    });

    await rerender({ open: true });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    const halfway = result.current.get();
    // After 100 ms the value must lie strictly between the ends, which rules out a jump.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.get()).toBe(1);

    await rerender({ open: false });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.get()).toBe(0);
  });
});

/*
 * Checks the time measured for an answer, first on the bare stopwatch and then on the hook that
 * ties it to the app's foreground state. Fake timers move the clock, so the expected readings are
 * exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createStopwatch, useQuestionStopwatch } from './useQuestionStopwatch';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('createStopwatch', () => {
  // Each row drives the watch and gives the reading that stop must return afterwards. Pauses split
  // the time into stretches that add up: 1000 ms, a minute paused, then 250 ms reads 1250.
  test.each<[string, (watch: ReturnType<typeof createStopwatch>) => void, number]>([
    [
      'start then 1.5 s',
      (watch) => {
        watch.start();
        jest.advanceTimersByTime(1500);
      },
      1500,
    ],
    ['never started', () => jest.advanceTimersByTime(1500), 0],
    [
      'a second start while running does not reset it',
      (watch) => {
        watch.start();
        jest.advanceTimersByTime(1000);
        watch.start();
        jest.advanceTimersByTime(500);
      },
      1500,
    ],
    [
      'a pause leaves out the time until the next start',
      (watch) => {
        watch.start();
        jest.advanceTimersByTime(1000);
        watch.pause();
        jest.advanceTimersByTime(60_000);
        watch.start();
        jest.advanceTimersByTime(250);
      },
      1250,
    ],
    [
      'paused and not started again gives what it had',
      (watch) => {
        watch.start();
        jest.advanceTimersByTime(700);
        watch.pause();
        jest.advanceTimersByTime(5000);
      },
      700,
    ],
    [
      'restart counts from zero',
      (watch) => {
        watch.start();
        jest.advanceTimersByTime(4000);
        watch.pause();
        watch.restart();
        jest.advanceTimersByTime(300);
      },
      300,
    ],
  ])('%s', (_case, run, expected) => {
    const watch = createStopwatch();
    run(watch);
    expect(watch.stop()).toBe(expected);
  });

  test('stop clears the reading, and a later start counts afresh', () => {
    const watch = createStopwatch();
    watch.start();
    jest.advanceTimersByTime(2000);
    expect(watch.stop()).toBe(2000);
    // Nothing has run since the first stop, so the second reads 0 and the same time cannot be
    // counted for two answers.
    expect(watch.stop()).toBe(0);
    watch.start();
    jest.advanceTimersByTime(10);
    expect(watch.stop()).toBe(10);
  });

  test('readings are whole milliseconds', () => {
    // A hand-set clock replaces the default one to obtain a fraction: 1234.6 ms is rounded to
    // 1235, not cut to 1234.
    let now = 0;
    const watch = createStopwatch(() => now);
    watch.start();
    now = 1234.6;
    expect(watch.stop()).toBe(1235);
  });
});

describe('useQuestionStopwatch', () => {
  test('time spent in the background is not counted', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Captures the handlers registered with AppState, so that the test can send the app to the
    // background and back itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

    const { result } = await renderHook(() => useQuestionStopwatch());
    result.current.start();
    jest.advanceTimersByTime(3000);
    await emit('background');
    jest.advanceTimersByTime(60_000);
    await emit('active');
    jest.advanceTimersByTime(2000);

    // 3000 ms before the background plus 2000 ms after it; the minute between is left out.
    expect(result.current.stop()).toBe(5000);
  });
});

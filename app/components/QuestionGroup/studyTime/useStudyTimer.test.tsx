/*
 * Drives the study timer hook under fake time, with app state changes emitted by hand, and judges
 * it by two outcomes: what the stored buffer holds and what is passed to the GraphQL client.
 * Storage is the key-value store the hook really writes to, so it is cleared before each test,
 * while the network call is replaced by a spy. The usual path is render, start, advance the clock,
 * then stop, background or unmount, and read the buffer back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import { ADD_STUDY_TIME, STUDY_TIMES_STORAGE_KEY } from '@/api/questions';
import { queryClientHarness } from '@/test/queryClientHarness';
import { useStudyTimer } from './useStudyTimer';

/**
 * Gives null when the key was never written, which differs from the empty array left once a
 * group's entry has been sent.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
};

let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Calls the listeners registered at that moment, so the hook must be rendered before a state is
 * emitted.
 */
const emitAppState = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

let request: jest.SpyInstance;

beforeEach(async () => {
  // Comes before any render, so that the hook's interval is created on the fake clock and can be
  // advanced.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Filtering builds a new array instead of changing the current one, so a listener removed
    // during an emit does not disturb the loop.
    return { remove: () => (listeners = listeners.filter((each) => each !== listener)) } as never;
  });
  request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ addStudyTime: { id: 'g1' } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderTimer(groupId = 'g1') {
  const { wrapper } = queryClientHarness();
  return renderHook(() => useStudyTimer({ id: groupId }), { wrapper });
}

// Time is added in whole steps of 5000 ms: 4999 ms writes nothing, and 12000 ms gives two steps,
// 10000, with the last 2000 ms left out.
test.each([
  [4999, null],
  [5000, [{ questionGroupId: 'g1', timeInMs: 5000 }]],
  [12000, [{ questionGroupId: 'g1', timeInMs: 10000 }]],
])('after %i ms in the foreground the buffer holds %j', async (elapsed, expected) => {
  const { result } = await renderTimer();
  await act(async () => result.current.start());

  await act(() => jest.advanceTimersByTimeAsync(elapsed));

  expect(await stored()).toEqual(expected);
});

test('a second start does not tick twice as fast', async () => {
  const { result } = await renderTimer();
  await act(async () => {
    result.current.start();
    result.current.start();
  });

  // Two intervals side by side would have stored 20000 here; the second start returns early
  // because one is already held.
  await act(() => jest.advanceTimersByTimeAsync(10000));

  expect(await stored()).toEqual([{ questionGroupId: 'g1', timeInMs: 10000 }]);
});

test('a minute in the background adds nothing, and ticking resumes on the return', async () => {
  const { result } = await renderTimer();
  await act(async () => result.current.start());
  await act(() => jest.advanceTimersByTimeAsync(5000));

  await emitAppState('background');
  // The interval is cleared in the background, so these 60000 ms bring no step. The return starts
  // a new interval, which needs a full 5000 ms before it adds anything.
  await act(() => jest.advanceTimersByTimeAsync(60000));
  expect(await stored()).toEqual([{ questionGroupId: 'g1', timeInMs: 5000 }]);

  await emitAppState('active');
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(await stored()).toEqual([{ questionGroupId: 'g1', timeInMs: 10000 }]);
  expect(request).not.toHaveBeenCalled();
});

test('stop ends ticking and sends the group time', async () => {
  // An entry of another group is put in first, to show that stopping g1 neither sends nor drops
  // it.
  await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify([{ questionGroupId: 'g9', timeInMs: 5000 }]));
  const { result } = await renderTimer();
  await act(async () => result.current.start());
  await act(() => jest.advanceTimersByTimeAsync(10000));

  await act(() => result.current.stop());
  // An interval still alive would add four more steps for g1 here, and the buffer check below
  // would fail.
  await act(() => jest.advanceTimersByTimeAsync(20000));

  expect(request).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith(ADD_STUDY_TIME, { studyTime: { questionGroupId: 'g1', timeInMs: 10000 } });
  expect(await stored()).toEqual([{ questionGroupId: 'g9', timeInMs: 5000 }]);
});

test('time that AddStudyTime fails to send stays in the buffer for the next stop', async () => {
  // Only the first request is rejected; the second stop falls back to the resolved answer set
  // before each test.
  request.mockRejectedValueOnce(new GQLError());
  const { result } = await renderTimer();
  await act(async () => result.current.start());
  await act(() => jest.advanceTimersByTimeAsync(10000));

  await act(() => result.current.stop());
  expect(await stored()).toEqual([{ questionGroupId: 'g1', timeInMs: 10000 }]);

  await act(async () => result.current.start());
  await act(() => jest.advanceTimersByTimeAsync(5000));
  await act(() => result.current.stop());

  // The 10000 ms kept after the failure and the 5000 ms counted since go out as one sum.
  expect(request).toHaveBeenLastCalledWith(ADD_STUDY_TIME, { studyTime: { questionGroupId: 'g1', timeInMs: 15000 } });
  expect(await stored()).toEqual([]);
});

test('an owner that goes away without stop leaves its time buffered and no timer running', async () => {
  const { result, unmount } = await renderTimer();
  await act(async () => result.current.start());
  await act(() => jest.advanceTimersByTimeAsync(5000));

  await unmount();
  await act(() => jest.advanceTimersByTimeAsync(30000));

  // Unmounting runs the effect's cleanup, which clears the interval but sends nothing.
  expect(jest.getTimerCount()).toBe(0);
  expect(request).not.toHaveBeenCalled();
  expect(await stored()).toEqual([{ questionGroupId: 'g1', timeInMs: 5000 }]);
});

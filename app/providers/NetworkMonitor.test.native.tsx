/*
 * Checks that the offline cover halts the study timer and the answer stopwatch beneath it, and
 * that no open dialog shows above it. Fake timers drive the clock, while captured NetInfo and
 * AppState listeners let a test drop the connection or send the app to the background. Study time
 * is read back from AsyncStorage, the stopwatch from the timers themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { STUDY_TIMES_STORAGE_KEY } from '@/api/questions';
import { ActionModal } from '@/components/ActionModal';
import { QuestionTimersProvider, useQuestionTimers, type QuestionTimersValue } from '@/components/QuestionGroup/session';
import { queryClientHarness } from '@/test/queryClientHarness';

import { NetworkMonitor } from './NetworkMonitor';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const connected = (isConnected: boolean) => ({ isConnected }) as NetInfoState;

let report: (state: NetInfoState) => void;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  // Stored study time would otherwise carry over and add to the next test's total.
  await AsyncStorage.clear();
  netInfo.addEventListener.mockImplementation((listener) => {
    report = listener as (state: NetInfoState) => void;
    return jest.fn();
  });
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Takes the listener out of the list, so that a later round of state changes no longer calls
    // one that has unsubscribed.
    return { remove: () => (appStateListeners = appStateListeners.filter((each) => each !== listener)) } as never;
  });
  jest.spyOn(GQLClient, 'request').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const goOffline = () => act(async () => report(connected(false)));
const comeBack = () => act(async () => report(connected(true)));
/**
 * The async form also lets promises run between timers, so storage writes started by a tick can
 * finish before the test reads them.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Study time is stored as a list of entries, so the total is their sum; nothing stored counts as
 * 0.
 */
const storedTime = async () => {
  const text = await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY);
  return text === null ? 0 : (JSON.parse(text) as { timeInMs: number }[]).reduce((sum, entry) => sum + entry.timeInMs, 0);
};

/** An open group's timers, started as its screen starts them, beneath the monitor. */
async function renderOpenGroup() {
  // Filled by the screen's effect, so it is null until the render is done; the cast on return
  // relies on that having happened.
  const timers: { current: QuestionTimersValue | null } = { current: null };
  function GroupScreen() {
    const value = useQuestionTimers();
    useEffect(() => {
      timers.current = value;
      value.studyTimer.start();
      value.stopwatch.restart();
    }, [value]);
    return <Text>question</Text>;
  }
  const { wrapper: Providers } = queryClientHarness();
  await render(
    <NetworkMonitor>
      <Providers>
        <QuestionTimersProvider questionGroup={{ id: 'g1' }}>
          <GroupScreen />
        </QuestionTimersProvider>
      </Providers>
    </NetworkMonitor>,
  );
  return timers as { current: QuestionTimersValue };
}

describe('while the offline screen covers the app', () => {
  // Five seconds online, sixty covered, five online: the total reads 5000, 5000, then 10000, so
  // the covered minute is not added later either.
  it('counts no study time, and counts again once the connection is back', async () => {
    await renderOpenGroup();
    await wait(5000);
    expect(await storedTime()).toBe(5000);

    await goOffline();
    await wait(60000);
    expect(await storedTime()).toBe(5000);

    await comeBack();
    await wait(5000);
    expect(await storedTime()).toBe(10000);
  });

  // Ten seconds before the cover and five after give 15000. The stopwatch resumes from where it
  // stood rather than starting again, which would give 5000.
  it('leaves the time under the cover out of the time taken to answer', async () => {
    const timers = await renderOpenGroup();
    await wait(10000);
    await goOffline();
    await wait(60000);
    await comeBack();
    await wait(5000);
    expect(timers.current.stopwatch.stop()).toBe(15000);
  });

  it('counts nothing when the app comes to the foreground under the cover', async () => {
    const timers = await renderOpenGroup();
    await goOffline();
    // A check made through `fetch` on the way back must also answer offline, or the cover could
    // lift and let the timers run.
    netInfo.fetch.mockResolvedValue(connected(false));
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await wait(30000);
    // The connection dropped before any time passed, so anything above 0 here would have been
    // counted under the cover.
    expect(await storedTime()).toBe(0);
    expect(timers.current.stopwatch.stop()).toBe(0);
  });

  it('keeps a dialog that was open from standing above it, and shows the dialog again after', async () => {
    await render(
      <NetworkMonitor>
        <ActionModal isOpen onClose={jest.fn()} title="Vous êtes sur le point de vous déconnecter." buttons={[]} />
      </NetworkMonitor>,
    );
    expect(screen.getByText('Vous êtes sur le point de vous déconnecter.')).toBeTruthy();

    await goOffline();
    // Hidden elements are searched too, so the dialog has to be out of the tree, not merely
    // invisible.
    expect(screen.queryByText('Vous êtes sur le point de vous déconnecter.', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();

    // The retry button gets its answer from `fetch`, not from the listener, and this one positive
    // answer is enough to lift the cover.
    netInfo.fetch.mockResolvedValueOnce(connected(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Nothing reopens the dialog: its `isOpen` stayed true all along, so it shows again once the
    // cover is gone.
    expect(await screen.findByText('Vous êtes sur le point de vous déconnecter.')).toBeTruthy();
  });
});

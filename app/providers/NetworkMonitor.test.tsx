/*
 * Drives the phone monitor with connection reports and app state changes made by hand, and checks
 * when the offline screen covers the app and when it lifts. The mocks set up before each test keep
 * the listeners that the component registers at mount, so a test renders first and reports
 * afterwards. What a retry or a return to the foreground finds comes from `netInfo.fetch`, whose
 * answer is queued just before the action that uses it up.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, Text, TextInput, type AppStateStatus } from 'react-native';

import { NetworkMonitor } from './NetworkMonitor';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

/**
 * Both are filled when the component subscribes at mount and are not reset between tests: called
 * before a render, they would reach the listener of an earlier test, or nothing at all in the
 * first.
 */
let report: (s: NetInfoState) => void;
let appStateChange: (s: AppStateStatus) => void;

beforeEach(() => {
  netInfo.addEventListener.mockImplementation((listener) => {
    report = listener as (s: NetInfoState) => void;
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChange = listener as (s: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

async function renderMonitor() {
  await render(
    <NetworkMonitor>
      <Text>session objects</Text>
    </NetworkMonitor>,
  );
}

describe('NetworkMonitor on phones', () => {
  it('starts online, then gives way to the offline screen on the first report that says so', async () => {
    await renderMonitor();
    expect(screen.getByText('session objects')).toBeTruthy();
    await act(async () => report(state(false)));
    expect(screen.queryByText('session objects')).toBeNull();
    expect(screen.getByText('Erreur de réseau')).toBeTruthy();
  });

  // Online means `isConnected === true` and nothing else, so `null` ends in the same state as
  // `false`.
  it.each([
    ['not connected', false],
    ['cannot tell', null],
  ])('treats a report that is %s as offline', async (_case, isConnected) => {
    await renderMonitor();
    await act(async () => report(state(isConnected)));
    expect(screen.getByText('Erreur de réseau')).toBeTruthy();
  });

  it('stays offline when a retry finds no connection, and comes back when one does', async () => {
    await renderMonitor();
    await act(async () => report(state(false)));
    // A retry changes the state only when the fetch says connected, so this answer leaves the
    // cover up, and the button stays there for the second press.
    netInfo.fetch.mockResolvedValueOnce(state(false));
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Erreur de réseau')).toBeTruthy();
    netInfo.fetch.mockResolvedValueOnce(state(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('session objects')).toBeTruthy();
  });

  it('holds the offline screen back until the app can draw, its fonts loaded', async () => {
    // The cover needs both an offline state and `canDraw`. The report that arrives too early is
    // remembered: the second render passes `true` and the cover appears without another report.
    const monitor = (canDraw: boolean) => (
      <NetworkMonitor canDraw={canDraw}>
        <Text>session objects</Text>
      </NetworkMonitor>
    );
    await render(monitor(false));
    await act(async () => report(state(false)));
    expect(screen.queryByText('Erreur de réseau')).toBeNull();
    await screen.rerender(monitor(true));
    expect(screen.getByText('Erreur de réseau')).toBeTruthy();
  });

  it('checks again when the app returns to the foreground', async () => {
    await renderMonitor();
    await act(async () => report(state(false)));
    netInfo.fetch.mockResolvedValueOnce(state(true));
    // Goes through the background first, so that 'active' is a real return to the app and not a
    // repeat of the state it started in.
    await act(async () => appStateChange('background'));
    await act(async () => appStateChange('active'));
    expect(await screen.findByText('session objects')).toBeTruthy();
  });

  it('lays the offline screen over the app, which keeps what the user had typed and where they were', async () => {
    // The effect runs once per mount, so a count of 1 at the end shows that the field was never
    // unmounted. The text lives in the component's own state, which a new mount would start again
    // at an empty string instead of '42'.
    const mounts = jest.fn();
    function Answer() {
      const [text, setText] = useState('');
      useEffect(() => mounts(), []);
      return <TextInput accessibilityLabel="Votre réponse" value={text} onChangeText={setText} />;
    }
    await render(
      <NetworkMonitor>
        <Answer />
      </NetworkMonitor>,
    );
    await fireEvent.changeText(screen.getByLabelText('Votre réponse'), '42');

    await act(async () => report(state(false)));
    expect(screen.getByText('Erreur de réseau')).toBeTruthy();
    // Beneath the cover the app is out of reach of touch and screen readers.
    expect(screen.queryByLabelText('Votre réponse')).toBeNull();
    // The same query with hidden elements included tells a field that is covered from one that is
    // gone.
    expect(screen.getByLabelText('Votre réponse', { includeHiddenElements: true })).toBeTruthy();

    netInfo.fetch.mockResolvedValueOnce(state(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByDisplayValue('42')).toBeTruthy();
    expect(screen.queryByText('Erreur de réseau')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how the offline cover deals with the Android back button and with the system's date and
 * time dialogs, which are not drawn by the React tree. Connection changes are simulated by keeping
 * the listener that `NetworkMonitor` gives to NetInfo and calling it with hand-made states.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, BackHandler, Text } from 'react-native';

import { DatePicker, TimePicker } from '@/components/forms';
import { pressBack } from '@/test/androidBack';

import { NetworkMonitor } from './NetworkMonitor';

// No real dialog opens: `open` and `dismiss` only record their calls, which is all the dialog test
// looks at.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const connected = (isConnected: boolean) => ({ isConnected }) as NetInfoState;
/**
 * Set when the monitor subscribes, so a test must render it before calling `goOffline` or
 * `comeBack`.
 */
let report: (state: NetInfoState) => void;

beforeEach(() => {
  jest.clearAllMocks();
  netInfo.addEventListener.mockImplementation((listener) => {
    report = listener as (state: NetInfoState) => void;
    return jest.fn();
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

const goOffline = () => act(async () => report(connected(false)));
const comeBack = () => act(async () => report(connected(true)));

describe('Android, while the offline screen covers the app', () => {
  it('takes the back button, which reaches nothing beneath, and gives it back after', async () => {
    // A screen beneath that goes back on the button, as the navigator and the panels do.
    const goBack = jest.fn(() => true);
    function Screen() {
      useEffect(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
        return () => subscription.remove();
      }, []);
      return <Text>group</Text>;
    }
    await render(
      <NetworkMonitor>
        <Screen />
      </NetworkMonitor>,
    );

    await goOffline();
    expect(await pressBack()).toBe('taken');
    expect(await pressBack()).toBe('taken');
    // 'taken' does not tell who took the press; this shows that it was not the screen beneath.
    expect(goBack).not.toHaveBeenCalled();

    await comeBack();
    // Exactly one call is expected after this press: the two made under the cover were swallowed,
    // not kept for later.
    expect(await pressBack()).toBe('taken');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The button is found by the text of its value. Months count from 0, so month 8 reads as
  // 'sept.'.
  it.each([
    ['date', () => <DatePicker value={new Date(2027, 8, 21)} onChange={jest.fn()} />, '21 sept. 2027'],
    ['time', () => <TimePicker value="18:00" onChange={jest.fn()} />, '18:00'],
  ])('closes the system %s dialog that was open, which would stand above it', async (_kind, Picker, shown) => {
    await render(
      <NetworkMonitor>
        <Picker />
      </NetworkMonitor>,
    );
    await fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);

    await goOffline();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalled();
  });
});

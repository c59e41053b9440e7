import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';

import { App } from './App';

jest.mock('@/navigation/RootNavigator', () => ({ RootNavigator: () => mockRootNavigator() }));
const mockRootNavigator = () => <Text>signed-out screens</Text>;
// The system's appearance as a phone in dark mode reports it (Jest has no such native module), read
// by React Native's own hook rather than the preset's stand-in that always answers light.
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: { getColorScheme: () => 'dark', setColorScheme: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
}));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);

afterEach(() => jest.restoreAllMocks());

describe('the status bar on Android', () => {
  // The app's screens are white in either mode, so the bar's icons must stay dark whatever the
  // system's mode, at start and when the user switches it with the app open.
  it('draws dark icons with the system in dark mode, and keeps them through a switch of mode', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ currentUser: null });
    // What the system's status bar is told to draw.
    const setStyle = jest.spyOn(NativeModules.StatusBarManager as { setStyle: (style: string) => void }, 'setStyle');

    await render(<App />);
    expect(await screen.findByText('signed-out screens')).toBeTruthy();
    await waitFor(() => expect(setStyle).toHaveBeenCalled());

    for (const colorScheme of ['light', 'dark']) {
      await act(async () => {
        DeviceEventEmitter.emit('appearanceChanged', { colorScheme });
      });
    }
    // Whatever the bar was set to along the way, it never had light icons.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(setStyle.mock.calls.map(([style]) => style)).not.toContain('light-content');
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');
  });
});

import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Presses Android's back button as the system does, through the real registry of back listeners,
 * and tells whether the press went past every listener to the system, which then leaves the app
 * (or, inside a navigator, goes back a screen).
 */
export async function pressBack(): Promise<'left' | 'taken'> {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  try {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return exit.mock.calls.length > 0 ? 'left' : 'taken';
  } finally {
    exit.mockRestore();
  }
}

import { notifyManager } from '@tanstack/react-query';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Tests run without an app manifest, so the URL scheme is given here.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `quivela://${path.replace(/^\//, '')}`,
}));

// Push messaging has no test double of its own; only what the app calls is provided.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined' })),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined', canAskAgain: true })),
  getDevicePushTokenAsync: jest.fn(() => Promise.reject(new Error('no push service in tests'))),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

// The query cache tells its readers on a timer of its own, which can fire between two steps of a
// test (or never, under fake timers); telling them at once keeps each update inside the step that
// caused it. Set once here so no test file sets its own.
notifyManager.setScheduler((notify) => notify());

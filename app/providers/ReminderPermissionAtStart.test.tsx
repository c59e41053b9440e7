/*
 * Renders the component for four pairs of reminder setting and device permission, and counts the
 * permission requests that follow. The signed-in user and the device's answer are both mocked, so
 * a row fixes the two inputs and the expected count.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import * as auth from '@/api/auth/AuthProvider';
import { makeUser } from '@/test/fixtures';

import { ReminderPermissionAtStart } from './ReminderPermissionAtStart';

const standing = (status: 'granted' | 'denied' | 'undetermined') =>
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status, canAskAgain: status !== 'denied' } as never);

// The counts below are exact, so calls left over from the previous row would spoil them.
beforeEach(() => {
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
  jest.mocked(Notifications.getPermissionsAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('ReminderPermissionAtStart', () => {
  test.each([
    ['reminders on, never answered: asked', true, 'undetermined', 1],
    ['reminders on, already allowed: not asked', true, 'granted', 0],
    ['reminders on, refused earlier: not asked again (the reminder dialog says so)', true, 'denied', 0],
    ['reminders off, never answered: not asked', false, 'undetermined', 0],
  ] as const)('%s', async (_case, notificationsEnabled, status, asks) => {
    standing(status);
    jest
      .spyOn(auth, 'useAuthContext')
      .mockReturnValue({ currentUser: makeUser({ notificationsEnabled }), isLoading: false } as never);
    await render(<ReminderPermissionAtStart />);
    // With reminders on, waits until the permission has been read; otherwise an expected count of
    // 0 could pass before the hook had looked.
    if (notificationsEnabled) await waitFor(() => expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(1));
    // Gives a request that follows the read one more turn to happen before the count.
    await act(() => new Promise(setImmediate));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
  });
});

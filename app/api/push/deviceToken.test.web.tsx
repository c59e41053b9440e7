/*
 * Checks that in the browser the permission request answers null and the token hook touches
 * neither the push service nor the API.
 */
import { act, renderHook } from '@testing-library/react';
import * as Notifications from 'expo-notifications';

import { makeUser } from '@/test/fixtures';

import { GQLClient } from '../ApiClient';

import { requestNotificationPermission, useTokenRefreshHandler } from './index';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('push in the browser', () => {
  it('asks for no permission, answering null', async () => {
    await expect(requestNotificationPermission()).resolves.toBeNull();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('never asks for a device token nor sends one, whatever user is held', async () => {
    // Spied on so that a send would be recorded.
    const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({});
    const { rerender } = renderHook(({ user }) => useTokenRefreshHandler(user), { initialProps: { user: makeUser() } });
    // A new user object runs the effect again, and the web check must stop it this time too.
    rerender({ user: makeUser({ notificationsEnabled: true }) });
    // Lets pending work finish before checking for no calls.
    await act(async () => {});
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(Notifications.addPushTokenListener).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

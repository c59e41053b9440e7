import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { GQLClient } from '../ApiClient';
import { useAuthContext } from '../auth/AuthProvider';
import { onSessionStart } from '../auth/session';
import type { User } from '../user/currentUser';

import { addPushTokenListener, getDevicePushToken, requestNotificationPermission } from './notifications';
import { recordPushRegistrationFailure } from './registrationLog';

export const ASSIGN_DEVICE_TOKEN = gql`
  mutation AssignDeviceToken($token: String!) {
    assignDeviceToken(token: $token) {
      id
    }
  }
`;

export async function assignDeviceToken(token: string): Promise<{ id: string }> {
  const data = await GQLClient.request<{ assignDeviceToken: { id: string } }>(ASSIGN_DEVICE_TOKEN, { token });
  return data.assignDeviceToken;
}

export function useAssignDeviceToken() {
  return useMutation({ mutationFn: ({ token }: { token: string }) => assignDeviceToken(token) });
}

const sendQuietly = (token: string | null) => {
  // A failed registration is not retried (the next user change or renewal sends the token again);
  // it is kept where developers can see it.
  if (token) assignDeviceToken(token).catch((error: unknown) => recordPushRegistrationFailure('assign', error));
};

/** Registers the device's push token while a user is held, and again on every renewal. */
export function useTokenRefreshHandler(user: User | null | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'web' || !user) return undefined;
    let active = true;
    getDevicePushToken().then((token) => active && sendQuietly(token));
    const unsubscribe = addPushTokenListener(sendQuietly);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [user]);
}

/**
 * Follows the session for push messages: the permission is asked at each sign-in of a user who
 * wants notifications, and the device's token is registered while a user is held.
 */
export function usePushRegistration(): void {
  const { currentUser } = useAuthContext();
  useTokenRefreshHandler(currentUser);
  useEffect(
    () =>
      onSessionStart((user) => {
        if (user.notificationsEnabled) requestNotificationPermission().catch(() => {});
      }),
    [],
  );
}

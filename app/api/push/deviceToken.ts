import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { GQLClient } from '../ApiClient';
import type { User } from '../user/currentUser';

import { addPushTokenListener, getDevicePushToken } from './notifications';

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
  // A failed registration is neither reported nor retried: the next user change or renewal sends it again.
  if (token) assignDeviceToken(token).catch(() => {});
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

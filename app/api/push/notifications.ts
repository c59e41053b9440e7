import * as Notifications from 'expo-notifications';

import { recordPushRegistrationFailure } from './registrationLog';

export { requestNotificationPermission } from './notificationPermission';

/** The device's push token; null when the push service cannot give one, with the reason kept for developers. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  } catch (error) {
    recordPushRegistrationFailure('token', error);
    return null;
  }
}

export function addPushTokenListener(listener: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) =>
    listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data)),
  );
  return () => subscription.remove();
}

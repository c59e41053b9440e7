// Browsers get no push messages: nothing is asked and no device token exists.
export { requestNotificationPermission } from './notificationPermission';

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export function addPushTokenListener(_listener: (token: string) => void): () => void {
  return () => {};
}

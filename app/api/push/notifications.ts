import * as Notifications from 'expo-notifications';

export { requestNotificationPermission } from './notificationPermission';

export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  } catch {
    return null;
  }
}

export function addPushTokenListener(listener: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) =>
    listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data)),
  );
  return () => subscription.remove();
}

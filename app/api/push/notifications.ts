import * as Notifications from 'expo-notifications';

/** Asks for the push permission; true when authorised or provisional. */
export async function requestNotificationPermission(): Promise<boolean | null> {
  const { status, ios } = await Notifications.requestPermissionsAsync();
  return status === 'granted' || ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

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

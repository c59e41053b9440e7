import type { NotificationPermission } from './notificationPermission';

export type { NotificationPermission } from './notificationPermission';

// Browsers get no push messages: nothing is asked, and there is nothing to allow.
export async function readNotificationPermission(): Promise<NotificationPermission | null> {
  return null;
}

export async function requestNotificationPermission(): Promise<boolean | null> {
  return null;
}

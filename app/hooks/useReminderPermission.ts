import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { readNotificationPermission, requestNotificationPermission } from '@/api/push';

import { useAppState } from './useAppState';

export interface ReminderPermission {
  /** Reminders are on but the phone refuses push messages: none will show. */
  refused: boolean;
  /** Asks for the permission, as turning reminders on does. */
  ask: () => void;
  /** The app's page of the phone's settings, where a refusal can be undone. */
  openSettings: () => void;
}

/**
 * The push permission that study reminders need, for a control that turns them on: turning them on
 * asks, and while they are on a refusal is known (read again when the user comes back from the
 * phone's settings) so that the control can say so.
 */
export function useReminderPermission(remindersOn: boolean): ReminderPermission {
  const [refused, setRefused] = useState(false);

  const check = useCallback(() => {
    readNotificationPermission()
      .then((permission) => setRefused(permission === 'refused'))
      .catch(() => {});
  }, []);
  useEffect(() => {
    if (remindersOn) check();
  }, [remindersOn, check]);
  useAppState({ onForeground: remindersOn ? check : undefined });

  const ask = useCallback(() => {
    requestNotificationPermission()
      .then((granted) => setRefused(granted === false))
      .catch(() => {});
  }, []);
  const openSettings = useCallback(() => {
    Linking.openSettings().catch(() => {});
  }, []);

  return { refused: remindersOn && refused, ask, openSettings };
}

/**
 * At start, a user whose reminders are on but who has never answered the permission (a new phone,
 * an account whose reminders were set on another device) is asked once.
 */
export function useReminderPermissionAtStart(remindersOn: boolean): void {
  useEffect(() => {
    if (!remindersOn) return;
    readNotificationPermission()
      .then((permission) => (permission === 'unasked' ? requestNotificationPermission() : null))
      .catch(() => {});
  }, [remindersOn]);
}

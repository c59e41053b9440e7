import { useAuthContext } from '@/api/auth';
import { useReminderPermissionAtStart } from '@/hooks/useReminderPermission';

/** Asks a signed-in user whose reminders are on for the push permission, when it was never answered. */
export function ReminderPermissionAtStart() {
  const { currentUser } = useAuthContext();
  useReminderPermissionAtStart(currentUser?.notificationsEnabled === true);
  return null;
}

import * as Notifications from 'expo-notifications';

/** Where the phone stands on push messages: allowed, refused, or never asked yet. */
export type NotificationPermission = 'granted' | 'refused' | 'unasked';

type PermissionAnswer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

const isGranted = ({ status, ios }: PermissionAnswer) =>
  status === 'granted' || ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

/** The permission as it stands, without asking; null where push messages do not exist. */
export async function readNotificationPermission(): Promise<NotificationPermission | null> {
  const answer = await Notifications.getPermissionsAsync();
  if (isGranted(answer)) return 'granted';
  return answer.status === 'undetermined' ? 'unasked' : 'refused';
}

// The system shows one dialog at a time: a second ask while the first is open waits for its answer.
let pending: Promise<boolean> | null = null;

/**
 * Asks for the push permission (the system's dialog when the user has not decided yet); true when
 * authorised or provisional. Null where push messages do not exist.
 */
export function requestNotificationPermission(): Promise<boolean | null> {
  pending ??= Notifications.requestPermissionsAsync()
    .then(isGranted)
    .finally(() => {
      pending = null;
    });
  return pending;
}

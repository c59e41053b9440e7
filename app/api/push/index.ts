export { ASSIGN_DEVICE_TOKEN, useAssignDeviceToken, usePushRegistration, useTokenRefreshHandler } from './deviceToken';
export { readNotificationPermission, type NotificationPermission } from './notificationPermission';
export { requestNotificationPermission } from './notifications';
export { lastPushRegistrationFailure, usePushRegistrationFailure } from './registrationLog';
export type { PushRegistrationFailure } from './registrationLog';

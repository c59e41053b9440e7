export { ASSIGN_DEVICE_TOKEN, useAssignDeviceToken, useTokenRefreshHandler } from './deviceToken';
export { readNotificationPermission, type NotificationPermission } from './notificationPermission';
export { requestNotificationPermission } from './notifications';

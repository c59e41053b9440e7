export { ASSIGN_DEVICE_TOKEN, useAssignDeviceToken, useTokenRefreshHandler } from './deviceToken';
export { requestNotificationPermission } from './notifications';

import { PermissionsAndroid } from 'react-native';

import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

// used on Android only: iOS registers for push through the engagement SDK instead
export const notificationPermission: NotificationPermission = {
  check: async () => ((await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied'),
  request: async () =>
    (await PermissionsAndroid.request(POST_NOTIFICATIONS)) as NotificationPermissionStatus,
};

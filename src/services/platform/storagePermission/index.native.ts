/*
 * Supplies the device's system, version and Android permission dialog to `storageWriteAccess`,
 * which decides whether to ask.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { storageWriteAccess } from './storageAccess';
import type { StoragePermission } from './types';

export type { StoragePermission, StorageWriteAnswer } from './types';
export { STORAGE_RATIONALE, STORAGE_REFUSED_MESSAGE } from './storageAccess';

export const storagePermission: StoragePermission = {
  // An iOS version such as "17.5.1" becomes NaN as a number, but the level is read only on
  // Android.
  ensureWrite: () =>
    storageWriteAccess({
      os: Platform.OS,
      apiLevel: Number(Platform.Version),
      request: (rationale) =>
        PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
          ...rationale,
          buttonPositive: 'OK',
        }),
    }),
};

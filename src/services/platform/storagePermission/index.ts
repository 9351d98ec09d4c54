import type { StoragePermission } from './types';

export type { StoragePermission, StorageWriteAnswer } from './types';
export { STORAGE_RATIONALE, STORAGE_REFUSED_MESSAGE } from './storageAccess';

// a browser saves a download without asking, and keeps the app's copies in its own storage
export const storagePermission: StoragePermission = {
  ensureWrite: async () => 'granted',
};

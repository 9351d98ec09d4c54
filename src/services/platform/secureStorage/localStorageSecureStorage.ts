import type { SecureStorage } from './types';

type LocalStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// apart from the key-value storage's own entries, so the persisted store never holds them
const KEY_PREFIX = 'zorvi.secure.';

/**
 * The browser has no protected storage: the values sit in localStorage under their own keys.
 * Without a localStorage nothing is kept and writes fail.
 */
export function createLocalStorageSecureStorage(
  getLocalStorage: () => LocalStorageLike | undefined,
): SecureStorage {
  const required = (): LocalStorageLike => {
    const storage = getLocalStorage();
    if (!storage) throw new Error('localStorage is not available');
    return storage;
  };
  return {
    getItem: async (key) => getLocalStorage()?.getItem(KEY_PREFIX + key) ?? null,
    setItem: async (key, value) => required().setItem(KEY_PREFIX + key, value),
    removeItem: async (key) => required().removeItem(KEY_PREFIX + key),
  };
}

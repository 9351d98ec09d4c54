import type { SecureStorage } from './types';

type LocalStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// apart from the key-value storage's own entries, so the persisted store never holds them
const KEY_PREFIX = 'zorvi.secure.';

/** A value kept by the storage below, read at once (before any module could await it), or null. */
export function storedSecureItem(
  getLocalStorage: () => Pick<Storage, 'getItem'> | undefined,
  key: string,
): string | null {
  try {
    return getLocalStorage()?.getItem(KEY_PREFIX + key) ?? null;
  } catch {
    // storage refused (a locked-down browser): as if nothing were kept
    return null;
  }
}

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

/*
 * Checks the localStorage-backed secure storage against a Map-based fake: its entries live under a
 * prefix, so the same key written plainly is a separate entry. The asynchronous storage and the
 * immediate read are both tried with localStorage absent.
 */
import { createLocalStorageSecureStorage, storedSecureItem } from '../localStorageSecureStorage';

/**
 * Map.get gives undefined for an absent key, so getItem turns it into null as the real Storage
 * does.
 */
function fakeLocalStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('web secure storage', () => {
  it('keeps values under its own keys, apart from the key-value storage', async () => {
    const local = fakeLocalStorage();
    local.setItem('accessToken', 'plain entry of someone else');
    const storage = createLocalStorageSecureStorage(() => local);

    await storage.setItem('accessToken', 'secret');
    expect(await storage.getItem('accessToken')).toBe('secret');
    expect(local.values.get('accessToken')).toBe('plain entry of someone else');

    await storage.removeItem('accessToken');
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(local.values.get('accessToken')).toBe('plain entry of someone else');
  });

  // Reading gives null while writing rejects, so a caller cannot take a lost value for a stored
  // one.
  it('without a localStorage it holds nothing and says so when asked to write', async () => {
    const storage = createLocalStorageSecureStorage(() => undefined);
    expect(await storage.getItem('accessToken')).toBeNull();
    await expect(storage.setItem('accessToken', 'secret')).rejects.toThrow('not available');
  });

  // For key 't' only 'zorvi.secure.t' is consulted, so a value under plain 't' reads as null. A
  // getItem that throws also ends in null.
  it.each<[string, () => Pick<Storage, 'getItem'> | undefined, string | null]>([
    [
      'what the storage wrote',
      () => ({ getItem: (k) => (k === 'zorvi.secure.t' ? 'v' : null) }),
      'v',
    ],
    ['nothing under the plain key', () => ({ getItem: (k) => (k === 't' ? 'v' : null) }), null],
    ['no localStorage', () => undefined, null],
    [
      'a browser that refuses the storage',
      () => ({
        getItem: () => {
          throw new Error('SecurityError');
        },
      }),
      null,
    ],
  ])('read at once: %s', (_case, local, expected) => {
    expect(storedSecureItem(local, 't')).toBe(expected);
  });
});

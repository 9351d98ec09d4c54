import type { SecureStorage } from './types';

export type MemorySecureStorage = SecureStorage & {
  /** what is stored now, for tests */
  snapshot(): Record<string, string>;
};

/** An in-memory stand-in for tests. */
export function createMemorySecureStorage(): MemorySecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
  };
}

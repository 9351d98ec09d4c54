/*
 * localStorage is looked up at each operation, not once when this module loads.
 */
import { createLocalStorageSecureStorage } from './localStorageSecureStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage: SecureStorage = createLocalStorageSecureStorage(
  () => (globalThis as { localStorage?: Storage }).localStorage,
);

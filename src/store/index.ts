import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../services/platform/secureStorage';
import { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export { persistWhitelist, rootReducer } from './rootReducer';
export type { RootState, SliceName } from './rootReducer';
export * from './actions';
export * from './actionTypes';
export type * from './types';

// created once, when this module is first loaded; the restore starts at once and nothing waits
const app = createAppStore({ storage: AsyncStorage, secureStorage });

export const store = app.store;
export const persistor = app.persistor;

export type AppDispatch = typeof store.dispatch;

/** Settles once the persisted copy (and the tokens) have been restored into the store. */
export const waitForRehydration = (): Promise<RootState> => app.rehydrated;

/** Runs `callback` once, with the restored state, when the restore has completed. */
export const onRehydrated = (callback: (state: RootState) => void): void =>
  app.onRehydrated(callback);

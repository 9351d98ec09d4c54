import { configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { SecureStorage } from '../services/platform/secureStorage/types';
import { liveClassActionTypes } from './actionTypes/liveClass';
import type { GlobalState } from './reducers/globalReducer';
import { persistWhitelist, rootReducer, type RootState } from './rootReducer';
import { isRecord } from './storeUtils';
import { createTokenVault, type TokenVault } from './tokenVault';

export const PERSIST_KEY = 'root';

export type StoreDependencies = {
  /** the device's key-value storage, which holds the persisted copy */
  storage: Storage;
  /** protected storage for the two tokens */
  secureStorage: SecureStorage;
};

// the tokens never enter the plain persisted copy
// class-room actions whose payload may be an updater function or the media stream
const ROOM_UPDATERS = [
  liveClassActionTypes.SET_SEEK_VALUE,
  liveClassActionTypes.SET_NOTES_DATA,
  liveClassActionTypes.SET_COMMENTS_DATA,
  liveClassActionTypes.SET_SENT_CHATS,
  liveClassActionTypes.SET_LIVE_USERS,
  liveClassActionTypes.SET_STATE,
  liveClassActionTypes.SET_STREAM,
];

const withoutTokens = createTransform<
  GlobalState,
  Omit<GlobalState, 'accessToken' | 'refreshToken'>
>(
  ({ accessToken: _access, refreshToken: _refresh, ...rest }) => rest,
  (stored) => stored as GlobalState,
  { whitelist: ['globalReducer'] },
);

// a stored slice replaces the in-memory one whole; slices outside the whitelist are never taken
const replaceStoredSlices = (
  inbound: Partial<RootState>,
  _original: RootState,
  reduced: RootState,
) => {
  const restored: Partial<Record<keyof RootState, unknown>> = {};
  for (const name of persistWhitelist) {
    if (inbound[name] !== undefined) restored[name] = inbound[name];
  }
  return { ...reduced, ...restored } as RootState;
};

/** Reads the persisted copy and puts the tokens back into its global slice. */
const readStoredStateWithTokens =
  (vault: TokenVault) =>
  async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    const stored = (await getStoredState(config)) as
      (Partial<RootState> & PersistedState) | undefined;
    // tokens without a persisted copy belong to no saved session (storage cleared, reinstall)
    if (!stored || !isRecord(stored.globalReducer)) {
      await vault.write({ accessToken: null, refreshToken: null }).catch(() => undefined);
      return stored;
    }
    const tokens = await vault.read().catch(() => ({ accessToken: null, refreshToken: null }));
    return { ...stored, globalReducer: { ...stored.globalReducer, ...tokens } } as PersistedState;
  };

/** Writes the tokens to protected storage whenever they change. */
function keepTokensInVault(
  store: { getState(): RootState; subscribe(l: () => void): unknown },
  vault: TokenVault,
) {
  let last = store.getState().globalReducer;
  store.subscribe(() => {
    const current = store.getState().globalReducer;
    if (current.accessToken === last.accessToken && current.refreshToken === last.refreshToken) {
      return;
    }
    last = current;
    // a failed write is not reported; the next change writes again
    vault
      .write({
        accessToken: current.accessToken ?? null,
        refreshToken: current.refreshToken ?? null,
      })
      .catch(() => undefined);
  });
}

export function createAppStore({ storage, secureStorage }: StoreDependencies) {
  const vault = createTokenVault(secureStorage);
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...persistWhitelist],
    transforms: [withoutTokens],
    stateReconciler: replaceStoredSlices,
    getStoredState: readStoredStateWithTokens(vault),
    // no restore deadline: a slow storage must not drop the saved session
    timeout: 0,
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ...ROOM_UPDATERS],
          // the class room holds the instructor's media stream, which is no plain data
          ignoredPaths: ['liveClassReducer.stream'],
        },
      }),
  });
  keepTokensInVault(store, vault);

  let markRehydrated: (state: RootState) => void = () => undefined;
  const rehydrated = new Promise<RootState>((resolve) => {
    markRehydrated = resolve;
  });
  const persistor = persistStore(store, null, () => markRehydrated(store.getState()));

  return {
    store,
    persistor,
    /** settles once, with the state as restored from the device */
    rehydrated,
    /** runs `callback` once the restore has completed (at once when it already has) */
    onRehydrated(callback: (state: RootState) => void): void {
      void rehydrated.then(callback);
    },
    /** settles once the token changes made so far are in protected storage */
    tokensSaved: () => vault.idle(),
  };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];

/*
 * Runs the real store against AsyncStorage and an in-memory protected storage to check what
 * survives a restart. A case opens a store, waits for its restore, dispatches and flushes, then
 * reads the stored text or opens a second store over the same storages to act as the next launch.
 * Kept slices travel through one JSON entry and the tokens through protected storage, so both
 * writes have to be awaited. Storage is emptied before each case and the stores opened by a case
 * are paused after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemorySecureStorage } from '../../services/platform/secureStorage/memorySecureStorage';
import {
  alterUserData,
  changeQuestionLanguageAction,
  change_index_id,
  downloading_video_update,
  reattempt_mode_update_action,
  recentSearchAction,
  setTheme,
  testimonialsListUpdateAction,
  updateAccessToken,
  updateApisDataAction,
  updatePDFData,
  updateRefreshToken,
  updateUserData,
  updateUserStreak,
  user_selected_exam_update,
} from '../actions';
import { createAppStore } from '../createAppStore';
import type * as AppStoreModule from '../index';
import { persistWhitelist, rootReducer, type RootState } from '../rootReducer';

/**
 * Cases seed and read this entry directly, bypassing the store, so it has to match the key the
 * store writes under.
 */
const STORAGE_KEY = 'persist:root';
/**
 * An undefined state with a type no slice handles makes each reducer return its own starting
 * value, the reference for slices that must come up empty.
 */
const initialState = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Replaced before each case, and read by openStore at the moment it is called. Stores opened
 * within one case therefore share the same protected storage, which is what lets a second store
 * find the first one's tokens.
 */
let secureStorage = createMemorySecureStorage();

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorage = createMemorySecureStorage();
});

// every store a case opens stops writing when the case ends, so no late write reaches the next
const opened: ReturnType<typeof createAppStore>[] = [];
// Taking everything out with splice leaves the list empty for the next case. Pausing comes before
// the two waits, so writes already under way finish before the storage is cleared.
afterEach(async () => {
  for (const app of opened.splice(0)) {
    app.persistor.pause();
    await app.persistor.flush();
    await app.tokensSaved();
  }
});

/**
 * A second call within a case stands for a restart: new memory, same storages. Registering the
 * store in opened is what gets it stopped afterwards, so cases should not call createAppStore
 * directly.
 */
const openStore = () => {
  const app = createAppStore({ storage: AsyncStorage, secureStorage });
  opened.push(app);
  return app;
};

/**
 * The persistence layer adds its own _persist entry to the state; it has to go before an exact
 * comparison with the plain initial state.
 */
const withoutPersistMeta = ({ _persist, ...state }: RootState & { _persist?: unknown }) => state;

/**
 * The entry is encoded twice: the outer JSON maps a slice name to a string, and that string is the
 * slice's own JSON. Both levels are parsed here, and a missing entry gives an empty record.
 */
async function storedBlob(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A signed-in session with every kind of slice touched, kept or not. */
async function useTheAppOnce() {
  const app = openStore();
  // Dispatching before the restore ends would risk a stored slice overwriting the change, as a
  // later case shows.
  await app.rehydrated;
  const { dispatch } = app.store;
  dispatch(updateUserData({ me: { id: 'u1', name: 'Asha', currentExamCategoryId: 'c1' } }));
  dispatch(updateAccessToken('access-secret'));
  dispatch(updateRefreshToken('refresh-secret'));
  dispatch(setTheme(true));
  dispatch(updatePDFData([{ taskId: 't1', name: 'Notes', time: '2026-02-01T08:30:00.000Z' }]));
  dispatch(downloading_video_update({ v1: { status: 'pause', dowloadedData: 10 } }));
  dispatch(user_selected_exam_update({ id: 'e1', name: { default: 'SSC' } }));
  dispatch(changeQuestionLanguageAction('hn'));
  dispatch(recentSearchAction([{ label: 'ssc cgl', isSelected: false }]));
  dispatch(
    updateApisDataAction({ key: 'quizzes', payload: { apiData: {}, currentExamCategoryId: 'c1' } }),
  );
  dispatch(updateUserStreak([{ weekRange: 'w1' }]));
  // not kept between runs
  dispatch(reattempt_mode_update_action(true));
  dispatch(testimonialsListUpdateAction({ nodes: [{ itemId: 'v' }] }));
  dispatch(change_index_id({ currentInd: 3, currentId: 'a3' }));
  // The slices and the tokens are written separately, so waiting for one does not cover the other.
  await app.persistor.flush();
  await app.tokensSaved();
  return app.store.getState();
}

describe('persisted store', () => {
  // The restore has to finish and report once even with nothing stored; otherwise code waiting for
  // it on a first launch would hang.
  it('first run: every slice starts empty and the restore completes without a profile', async () => {
    const app = openStore();
    const seen: RootState[] = [];
    app.onRehydrated((state) => seen.push(state));
    await app.rehydrated;
    expect(withoutPersistMeta(app.store.getState())).toEqual(initialState);
    expect(seen).toHaveLength(1);
    expect(seen[0].userReducer.userData).toBeNull();
  });

  it('writes the kept slices under "root" without the tokens, which go to protected storage', async () => {
    await useTheAppOnce();
    const blob = await storedBlob();
    // The persistence layer's own entry is left out and both lists are sorted, so this compares
    // the set of slices, not their order. A slice missing from the whitelist but written anyway
    // fails too.
    expect(
      Object.keys(blob)
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual([...persistWhitelist].sort());
    expect(blob.globalReducer).toMatchObject({ isDarkTheme: true });
    expect(blob.globalReducer).not.toHaveProperty('accessToken');
    // Both sample tokens contain the word secret, so searching the raw text finds a token stored
    // under any slice, not just the global one.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toMatch(/secret/);
    expect(secureStorage.snapshot()).toEqual({
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
    });
  });

  it('a restart brings back the kept slices and the tokens, and starts the others empty', async () => {
    const before = await useTheAppOnce();
    const app = openStore();
    const restoredProfiles: unknown[] = [];
    app.onRehydrated((state) => restoredProfiles.push(state.userReducer.userData?.me?.id));
    const restored = await app.rehydrated;

    // The states are compared slice by slice because the rest of the state is expected to differ:
    // slices outside the whitelist start over.
    for (const name of persistWhitelist) expect(restored[name]).toEqual(before[name]);
    expect(restored.globalReducer).toMatchObject({
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
    });
    // The time comes back as the same string; nothing turns it into a Date on the way.
    expect(restored.globalReducer.pdfData[0].time).toBe('2026-02-01T08:30:00.000Z');
    expect(restored.globalStatesDataReducer.quizzes.dataUpdatedTime).toBe(
      before.globalStatesDataReducer.quizzes.dataUpdatedTime,
    );
    expect(restored.reattempt_mode_questions_list).toEqual(
      initialState.reattempt_mode_questions_list,
    );
    expect(restored.TestimonialsListReducer).toEqual(initialState.TestimonialsListReducer);
    expect(restored.changeIndex).toEqual(initialState.changeIndex);
    // One entry proves that the callback ran once, and the id proves that the profile was already
    // in the state by then.
    expect(restoredProfiles).toEqual(['u1']);
  });

  it('a stored slice overwrites a change made before the restore; an absent one keeps it', async () => {
    // Only userReducer is stored, so globalReducer is the absent slice of the title.
    const stored = { userReducer: JSON.stringify({ userData: { me: { id: 'stored' } } }) };
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
    const app = openStore();
    // Both changes are made before the restore is awaited. The stored profile must win over
    // 'early', while the dark theme stays because no stored value replaces it.
    app.store.dispatch(alterUserData({ id: 'early' }));
    app.store.dispatch(setTheme(true));
    const restored = await app.rehydrated;
    expect(restored.userReducer.userData).toEqual({ me: { id: 'stored' } });
    expect(restored.globalReducer.isDarkTheme).toBe(true);
  });

  // Protected storage can outlive the ordinary one, so tokens count only together with a persisted
  // copy. Here they must neither reach the state nor remain stored.
  it('tokens left without a persisted copy are not restored and are removed', async () => {
    await secureStorage.setItem('accessToken', 'stale');
    await secureStorage.setItem('refreshToken', 'stale');
    const restored = await openStore().rehydrated;
    expect(restored.globalReducer.accessToken).toBeNull();
    expect(secureStorage.snapshot()).toEqual({});
  });

  it('an unreadable copy leaves every slice at its initial value', async () => {
    // Text that fails to parse must still let the restore finish, with the same result as a first
    // run.
    await AsyncStorage.setItem(STORAGE_KEY, '{not json');
    const restored = await openStore().rehydrated;
    expect(withoutPersistMeta(restored)).toEqual(initialState);
  });

  it('after the storage is cleared the next change writes the kept slices again', async () => {
    await useTheAppOnce();
    const app = openStore();
    await app.rehydrated;
    app.store.dispatch(updateAccessToken(null));
    app.store.dispatch(updateRefreshToken(null));
    await AsyncStorage.clear();
    // This changes the global slice alone, yet recentSearches is expected in the new entry as
    // well: after a clear, unchanged slices have to be written again too.
    app.store.dispatch(setTheme(false));
    await app.persistor.flush();
    await app.tokensSaved();
    const blob = await storedBlob();
    expect(blob.recentSearches).toEqual({
      recentSearches: [{ label: 'ssc cgl', isSelected: false }],
    });
    expect(blob.globalReducer).toMatchObject({ isDarkTheme: false });
    expect(secureStorage.snapshot()).toEqual({});
  });

  it("the app's store restores from the device's storage and reports it once", async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ userReducer: JSON.stringify({ userData: { me: { id: 'u9' } } }) }),
    );
    // Required only after the storage has been filled, because the module's own store restores
    // from it. The import at the top is type-only and loads nothing at run time.
    const appStore = jest.requireActual<typeof AppStoreModule>('../index');
    const restored = await appStore.waitForRehydration();
    const seen: unknown[] = [];
    appStore.onRehydrated((state) => seen.push(state.userReducer.userData?.me?.id));
    // the report was asked for first, so it has run once this wait ends
    await appStore.waitForRehydration();
    expect(restored.userReducer.userData).toEqual({ me: { id: 'u9' } });
    // The identity check shows that the slice handed out by the wait is the one still in the
    // store.
    expect(appStore.store.getState().userReducer).toBe(restored.userReducer);
    expect(seen).toEqual(['u9']);
  });
});

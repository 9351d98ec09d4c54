import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppClient } from '../api/client/appClient';
import { getCurrentUrl } from '../api/client/endpoint';
import { LOGOUT_MUTATION } from '../api/documents/auth';
import { preloadScreen } from '../navigation/screenPreloads';
import { async_storage_fields } from '../constants/constants';
import { PARKED_ATTEMPTS_KEY } from '../constants/storageKeys';
import { DEVICE_ID_KEY } from '../services/platform/device/randomId';
import { documentFolders } from '../services/platform/documentFolders';
import { downloadService } from '../services/platform/downloadService';
import { runSignOutHooks } from '../services/session/signOutHooks';
import {
  downloading_video_update,
  last_practice_set_progress,
  recentSearchAction,
  resetDataAction,
  store,
  test_last_attempt_empty_action,
  test_viewed_status_empty_action,
  updateAccessToken,
  updateNotificationsData,
  updateRefreshToken,
  updateUserStreak,
  updateUserStreakLeaderData,
  user_selected_exam_update,
} from '../store';
import { httpHeaderForApi } from './edition';
import { emit } from './eventBus';
import { postPlainQuery } from './plainRequest';

/** The part of a navigator that sign-out uses. */
export type SignOutNavigator = {
  reset(state: { index: number; routes: { name: string }[] }): void;
};

// the dark-theme setting, written by the drawer's theme switch
const THEME_KEY = 'theme';

// settings of the device, and the attempts kept for their users: they outlive the clearing of
// the storage
const KEPT_KEYS = [THEME_KEY, DEVICE_ID_KEY, PARKED_ATTEMPTS_KEY];

/** Deletes a folder of the documents directory ("video" unless told otherwise). */
const delteFolder = (name = 'video') => documentFolders.deleteFolder(name);

let lastRevokedToken: string | null = null;

/**
 * Ends the session on the server too, so its refresh token stops working. Not awaited, and
 * its answer or failure leads to nothing: sign-out goes on locally either way.
 */
function revokeSession(): void {
  const { accessToken } = store.getState().globalReducer;
  if (!accessToken || accessToken === lastRevokedToken) return;
  lastRevokedToken = accessToken;
  void postPlainQuery({
    url: getCurrentUrl(),
    query: LOGOUT_MUTATION,
    token: accessToken,
    clientLabel: httpHeaderForApi(),
  });
}

async function clearStorageKeepingKeptKeys(): Promise<void> {
  const kept = await Promise.all(KEPT_KEYS.map((key) => AsyncStorage.getItem(key)));
  await AsyncStorage.clear();
  await Promise.all(
    KEPT_KEYS.map((key, i) => (kept[i] === null ? null : AsyncStorage.setItem(key, kept[i]))),
  );
}

export type SignOutOptions = {
  /**
   * Not the user's choice (the session was refused or has ended): attempts that have not
   * reached the server are kept for the user's next session instead of being deleted.
   */
  forced?: boolean;
};

/** The steps in order; each runs even when an earlier one failed. */
function signOutSteps(
  navigation: SignOutNavigator | null | undefined,
  { forced = false }: SignOutOptions,
): (() => unknown)[] {
  const { dispatch } = store;
  return [
    revokeSession,
    () => getAppClient().clearStore(),
    // the sign-in screen has a chunk of its own: in before the reset, so no blank page shows
    () => preloadScreen('SignIn'),
    // the screens, closed by the reset, leave what they hold before the hooks run (the attempt
    // screen its newest copy, which a forced sign-out keeps)
    () => navigation?.reset({ index: 0, routes: [{ name: 'SignIn' }] }),
    () => runSignOutHooks({ forced }),
    () => AsyncStorage.removeItem(async_storage_fields.TEST_STORAGE),
    () => AsyncStorage.removeItem(async_storage_fields.themetestData),
    async () => {
      if (await downloadService.isRunning()) await downloadService.stop();
    },
    () => dispatch(test_last_attempt_empty_action({})),
    () => dispatch(downloading_video_update({})),
    () => delteFolder('video'),
    () => delteFolder('liveClasses'),
    () => dispatch({ type: 'LOGOUT' }),
    () => dispatch(user_selected_exam_update({})),
    () => dispatch(updateAccessToken(null)),
    () => dispatch(updateRefreshToken(null)),
    // what belongs to this user must not reach the next one on this device
    () => dispatch(last_practice_set_progress({})),
    () => dispatch(test_viewed_status_empty_action(undefined)),
    () => dispatch(updateUserStreak([])),
    () => dispatch(updateUserStreakLeaderData([])),
    () => dispatch(updateNotificationsData({ listData: [], apiData: null, fetchTime: null })),
    () => dispatch(recentSearchAction([])),
    () => dispatch(resetDataAction()),
    clearStorageKeepingKeptKeys,
    () => emit('onCommonModalHide'),
  ];
}

let running: Promise<void> | null = null;

/**
 * Signs the user out: server session, client cache, navigator (to `SignIn`), saved attempt
 * (kept for the user when the sign-out is forced), downloads, user data, tokens and storage.
 * Calls made while one runs join it.
 */
export function logout(
  navigation?: SignOutNavigator | null,
  options: SignOutOptions = {},
): Promise<void> {
  running ??= (async () => {
    for (const step of signOutSteps(navigation, options)) {
      try {
        await step();
      } catch {
        // a failed step must not leave the tokens or the user behind
      }
    }
  })().finally(() => {
    running = null;
  });
  return running;
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { async_storage_fields } from '../constants/constants';
import { navigationRef } from '../navigation/navigationRef';
import { listenToBrowserBack } from '../services/platform/hardwareBack';
import { isAndroid, isWeb } from '../services/platform/os';
import { listenForToggleKeys } from '../services/platform/toggleKeys';
import { splashScreen } from '../services/platform/splashScreen';
import { store } from '../store';
import { emit } from '../utils/eventBus';
import { startAttribution } from './attribution';
import { listenForDownloadNotifications } from './downloadNotifications';
import { keepOfflinePlayer, keepOnceVideosStored } from './offlineKeeping';
import { keepOfflineParts } from './offlineParts';
import { TEST_START_STATUS_KEY } from '../constants/storageKeys';

export const NO_INTERNET_EVENT = 'showInternetModal';

const storedVideos = {
  has: () => Object.keys(store.getState().downloading_videos_list ?? {}).length > 0,
  subscribe: store.subscribe,
};

/** The root's once-per-process steps after its first drawing; all of them fail silently. */
export function useRootStartup(): void {
  useEffect(() => {
    void startAttribution();
    AsyncStorage.removeItem(TEST_START_STATUS_KEY).catch(() => undefined);
    AsyncStorage.removeItem(async_storage_fields.themetestData).catch(() => undefined);
    // an undetermined connection raises nothing; the modal host decides whether to show
    const stopNetworkWatch = NetInfo.addEventListener((state) => {
      if (state?.isConnected === false) emit(NO_INTERNET_EVENT);
    });
    // a browser's Back stays in the app: a screen no handler speaks for goes back one, as the
    // navigator does with a phone's back button, and the root stays where it is
    const stopBrowserBack = listenToBrowserBack(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    const stopToggleKeys = listenForToggleKeys();
    splashScreen.hide().catch(() => undefined);
    // the web's stand-in notification is pressed through the same events
    if (isAndroid() || isWeb()) listenForDownloadNotifications();
    // a reload without a network lands on the downloads: they are kept while there is one, once
    // there is a session to open them; the player's code and the class room only once there is
    // something to play offline, so no start fetches them before
    const stopKeeping = keepOfflineParts();
    const stopVideoWatch = keepOnceVideosStored(storedVideos, () =>
      keepOfflinePlayer().catch(() => undefined),
    );
    return () => {
      stopNetworkWatch();
      stopVideoWatch();
      stopBrowserBack();
      stopToggleKeys();
      stopKeeping();
    };
  }, []);
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { async_storage_fields } from '../constants/constants';
import { navigationRef } from '../navigation/navigationRef';
import { listenToBrowserBack } from '../services/platform/hardwareBack';
import { isAndroid, isWeb } from '../services/platform/os';
import { splashScreen } from '../services/platform/splashScreen';
import { emit } from '../utils/eventBus';
import { startAttribution } from './attribution';
import { listenForDownloadNotifications } from './downloadNotifications';
import { keepOfflineParts } from './offlineParts';
import { TEST_START_STATUS_KEY } from '../constants/storageKeys';

export const NO_INTERNET_EVENT = 'showInternetModal';

// written by the test engine while an attempt is being saved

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
    splashScreen.hide().catch(() => undefined);
    // the web's stand-in notification is pressed through the same events
    if (isAndroid() || isWeb()) listenForDownloadNotifications();
    // the offline home, its player and the class room that plays stored classes are loaded and
    // kept while there is a network, once there is a session to open them; with no worker to
    // keep them, loading them would only slow the start
    const stopKeeping = keepOfflineParts();
    return () => {
      stopNetworkWatch();
      stopBrowserBack();
      stopKeeping();
    };
  }, []);
}

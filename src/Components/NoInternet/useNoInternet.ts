import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { reportsOnline } from '../NoInternetModal/noInternet.helpers';
import { CheckConnection } from '../../hooks/CheckConnection';
import { appRestart } from '../../services/platform/appRestart';
import { isIOS } from '../../services/platform/os';
import { serverAnswers } from '../../services/platform/ping';
import { emit } from '../../utils/eventBus';
import { PREVIOUS_SCREEN_KEY } from '../../constants/storageKeys';

/** Makes the next start skip, once, the link that opened the app. */
const HIDE_AFTER_RETRY_MS = 1000;
const HIDE_AFTER_DOWNLOADS_MS = 500;

export type NoInternetActions = { tryAgain: () => Promise<void>; goToDownloads: () => void };

/**
 * The two ways out of the no-internet screen. Inside the app-wide modal it hides the modal
 * itself; as a route it moves the navigator.
 */
export function useNoInternet({
  navigation,
  setNoInternetModalVisible,
}: {
  navigation?: Pick<NavigationProp<ParamListBase>, 'reset'>;
  setNoInternetModalVisible?: (visible: boolean) => void;
}): NoInternetActions {
  const { isConnected, checkUnreadNotifcation } = CheckConnection();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const hideModalLater = useCallback(
    (delay: number) => {
      if (!setNoInternetModalVisible) return;
      timers.current.push(setTimeout(() => setNoInternetModalVisible(false), delay));
    },
    [setNoInternetModalVisible],
  );

  const tryAgain = useCallback(async () => {
    await AsyncStorage.setItem(PREVIOUS_SCREEN_KEY, 'NoInternet').catch(() => {});
    if (isIOS()) {
      // the state as it was at the tap decides; the probe updates it for a later tap
      const connectedAtTap = isConnected === true;
      await checkUnreadNotifcation();
      if (connectedAtTap) appRestart.restart();
      return;
    }
    const state = await NetInfo.fetch().catch(() => null);
    // a start without the server would land here again
    if (!reportsOnline(state) || !(await serverAnswers())) return;
    appRestart.restart();
    hideModalLater(HIDE_AFTER_RETRY_MS);
  }, [checkUnreadNotifcation, hideModalLater, isConnected]);

  const goToDownloads = useCallback(() => {
    if (isIOS()) checkUnreadNotifcation().catch(() => {});
    if (setNoInternetModalVisible) {
      emit('navigateToDownload');
      emit('navigateTo');
      hideModalLater(HIDE_AFTER_DOWNLOADS_MS);
      return;
    }
    navigation?.reset({ index: 0, routes: [{ name: 'YourDownloads' }] });
  }, [checkUnreadNotifcation, hideModalLater, navigation, setNoInternetModalVisible]);

  return { tryAgain, goToDownloads };
}

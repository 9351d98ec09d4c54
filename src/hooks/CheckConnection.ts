import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import { getAppClient } from '../api/client/appClient';
import { isTransportFailure } from '../api/client/networkFailure';
import { CHECK_UNREAD_NOTIFICATION } from '../api/documents/user';
import { isIOS } from '../services/platform/os';

// the device's connection state, read once per process; unknown until that read completes
let deviceConnected: boolean | undefined;
const firstRead = NetInfo.fetch()
  .then((state) => {
    deviceConnected = state?.isConnected ?? undefined;
  })
  .catch(() => {});

/** Settles once the first read of the device's connection state is done (for tests). */
export const connectionStateRead = (): Promise<void> => firstRead;

export type ConnectionCheck = {
  /** undefined until known; callers treat that as offline */
  isConnected: boolean | undefined;
  setIsConnected: (connected: boolean | undefined) => void;
  /** runs the probe request that proves the server can be reached */
  checkUnreadNotifcation: () => Promise<void>;
};

/**
 * Whether the device is online, per screen. On Android (and the web) it follows the device's
 * network reports; on iOS it starts online and every network report runs a small request
 * instead, whose outcome decides.
 */
export function CheckConnection(): ConnectionCheck {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(() =>
    isIOS() ? true : deviceConnected,
  );

  const checkUnreadNotifcation = useCallback(async () => {
    try {
      await getAppClient().query({
        query: CHECK_UNREAD_NOTIFICATION,
        variables: { examId: '', examCategoryId: '' },
        fetchPolicy: 'no-cache',
      });
      setIsConnected(true);
    } catch (error) {
      // a refusal proves the server was reached but says nothing of this device's network
      if (isTransportFailure(error)) setIsConnected(false);
    }
  }, []);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (isIOS()) checkUnreadNotifcation().catch(() => {});
        else setIsConnected(state?.isConnected ?? undefined);
      }),
    [checkUnreadNotifcation],
  );

  return { isConnected, setIsConnected, checkUnreadNotifcation };
}

export const useCheckConnection = CheckConnection;
export default CheckConnection;

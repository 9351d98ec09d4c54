import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { toast } from '../services/platform/toast';

export const SLOW_INTERNET_MESSAGE = 'Internet connection is slow';

/** Follows the network's expensive (metered) flag and warns on every report that sets it. */
export function useNetworkStatus(): { isInternetSlow: boolean } {
  const [isInternetSlow, setIsInternetSlow] = useState(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const expensive = state?.details?.isConnectionExpensive === true;
        setIsInternetSlow(expensive);
        if (expensive) toast.show(SLOW_INTERNET_MESSAGE, 'long');
      }),
    [],
  );
  return { isInternetSlow };
}

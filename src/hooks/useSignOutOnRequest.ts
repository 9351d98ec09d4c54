import { useEffect } from 'react';

import { addListener } from '../utils/eventBus';
import { logout, type SignOutNavigator } from '../utils/logout';

/**
 * Signs out with `navigation` whenever "logoutuser" is fired while the caller is mounted: the
 * client's sign-out after a refused session, which keeps unsent attempts for the user.
 */
export function useSignOutOnRequest(navigation: SignOutNavigator): void {
  useEffect(
    () =>
      addListener('logoutuser', 'logoutuser', () => {
        void logout(navigation, { forced: true });
      }),
    [navigation],
  );
}

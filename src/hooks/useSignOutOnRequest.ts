import { useEffect } from 'react';

import { addListener } from '../utils/eventBus';
import { logout, type SignOutNavigator } from '../utils/logout';

/** Signs out with `navigation` whenever "logoutuser" is fired while the caller is mounted. */
export function useSignOutOnRequest(navigation: SignOutNavigator): void {
  useEffect(
    () =>
      addListener('logoutuser', 'logoutuser', () => {
        void logout(navigation);
      }),
    [navigation],
  );
}

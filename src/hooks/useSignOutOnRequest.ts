import { useEffect } from 'react';

import { addListener } from '../utils/eventBus';
import { logout, type SignOutNavigator } from '../utils/logout';

/** Signs out with this screen's navigator whenever "logoutuser" is fired while it is mounted. */
export function useSignOutOnRequest(navigation: SignOutNavigator): void {
  useEffect(
    () =>
      addListener('logoutuser', 'logoutuser', () => {
        void logout(navigation);
      }),
    [navigation],
  );
}

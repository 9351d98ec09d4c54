/*
 * Asks for the install referrer at mount, keeps it in state and registers it as an event with the
 * record's own fields as properties. A failed request is swallowed, and a record that comes after
 * unmount is neither kept nor registered.
 */
import { useEffect, useState } from 'react';

import { APP_EVENTS } from '../../../constants';
import {
  installReferrer,
  type InstallReferrerRecord,
} from '../../../services/platform/installReferrer';
import { registerCustomEvent } from '../../../utils';

/** The store's install-referrer record, asked for once; null until it came or when it failed. */
export function useGetReferrerInfo() {
  const [referrerInfo, setReferrerInfo] = useState<InstallReferrerRecord | null>(null);

  useEffect(() => {
    let live = true;
    installReferrer.getInstallReferrer().then(
      (record) => {
        if (!live) return;
        setReferrerInfo(record);
        registerCustomEvent(APP_EVENTS.USER.REFER_DATA, { ...record });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return { referrerInfo };
}

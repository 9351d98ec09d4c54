import React, { useEffect, useState, type ReactNode } from 'react';

import { remoteConfig } from '../../services/platform/remoteConfig';
import { RemoteConfigContext } from './RemoteConfigContext';
import { fetchRemoteValues, START_VALUES, type RemoteValues } from './remoteConfig.helpers';

/** Offers the remote values to the whole app; fetches them once and never holds its children. */
export default function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  const [values, setValues] = useState<RemoteValues>(START_VALUES);
  useEffect(() => {
    let live = true;
    fetchRemoteValues(remoteConfig)
      .then((fetched) => {
        if (live) setValues(fetched);
      })
      // the start values stay for this process; nothing is shown or retried
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return <RemoteConfigContext.Provider value={values}>{children}</RemoteConfigContext.Provider>;
}

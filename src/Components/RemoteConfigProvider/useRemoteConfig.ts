import { useContext } from 'react';

import { RemoteConfigContext } from './RemoteConfigContext';
import type { RemoteValues } from './remoteConfig.helpers';

/** The current remote values; the caller draws again when they change. */
export const useRemoteConfig = (): RemoteValues => useContext(RemoteConfigContext);

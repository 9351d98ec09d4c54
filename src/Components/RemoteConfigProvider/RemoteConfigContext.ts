/*
 * Carries the remote values down the tree; without a provider, readers get `START_VALUES`.
 */
import { createContext } from 'react';

import { START_VALUES, type RemoteValues } from './remoteConfig.helpers';

export const RemoteConfigContext = createContext<RemoteValues>(START_VALUES);

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

// A browser may refuse the wake lock (a hidden page, no permission); the screen then may dim,
// which changes nothing else, so a refusal is not reported.
export const keepAwake: KeepAwake = {
  hold(tag) {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  release(tag) {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
};

export type { KeepAwake } from './types';

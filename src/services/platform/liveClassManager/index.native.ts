/*
 * Passes start and stop to the app's native module; where the build lacks it, `available` is false
 * and both calls do nothing.
 */
import { NativeModules } from 'react-native';

import type { LiveClassManager } from './types';

export type { LiveClassManager } from './types';

const native = NativeModules.LiveClassManager as { start?(): void; stop?(): void } | undefined;

export const liveClassManager: LiveClassManager = {
  available: typeof native?.start === 'function',
  start: () => native?.start?.(),
  stop: () => native?.stop?.(),
};

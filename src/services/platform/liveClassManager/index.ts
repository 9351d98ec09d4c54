import { createCallRecorder } from '../callRecorder';
import type { LiveClassManager } from './types';

export type { LiveClassManager } from './types';

// No native module off the phone: the calls are recorded so tests can read the room's order.
export const liveClassManagerCalls = createCallRecorder();

export const liveClassManager: LiveClassManager = {
  available: true,
  start: () => liveClassManagerCalls.record('start'),
  stop: () => liveClassManagerCalls.record('stop'),
};

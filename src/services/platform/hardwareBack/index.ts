import { createBackRegistry } from './backRegistry';
import type { HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

// A browser has no hardware back button: the handlers wait in a registry that only the
// browser-test bridge presses.
const registry = createBackRegistry();

export const hardwareBack: HardwareBack = {
  addListener: (handler) => registry.add(handler),
};

export const hardwareBackTestDoor = {
  /** The back button is pressed; true when a handler dealt with it. */
  press: (): boolean => registry.press(),
  listenerCount: (): number => registry.count(),
};

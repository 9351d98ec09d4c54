import { createBackRegistry } from './backRegistry';
import { listenToBackIn, type BrowserWindow } from './browserBack';
import type { HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

// A browser has no hardware back button: the handlers wait in a registry that the browser's
// own Back presses, and the browser-test bridge too.
const registry = createBackRegistry();

export const hardwareBack: HardwareBack = {
  addListener: (handler) => registry.add(handler),
};

// what a press no handler deals with does, as the navigator does on a phone
let unhandledPress: () => boolean = () => false;

/**
 * From now on the browser's Back presses the back button instead of leaving the app's page; a
 * press no handler deals with, from there or from the test bridge, goes to `unhandled` (true
 * when it did something). Gives the function that stops it.
 */
export function listenToBrowserBack(unhandled: () => boolean): () => void {
  unhandledPress = unhandled;
  const page = globalThis as Partial<BrowserWindow>;
  const stop =
    page.history && typeof page.addEventListener === 'function'
      ? listenToBackIn(page as BrowserWindow, () => registry.press(), unhandled)
      : () => undefined;
  return () => {
    stop();
    unhandledPress = () => false;
  };
}

export const hardwareBackTestDoor = {
  /** The back button is pressed; true when a handler, or the navigator, dealt with it. */
  press: (): boolean => registry.press() || unhandledPress(),
  listenerCount: (): number => registry.count(),
};

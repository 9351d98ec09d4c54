/*
 * Hears and dismisses the phone's keyboard through React Native; 'show' and 'hide' map to the
 * "did" events, which fire once the keyboard has finished moving.
 */
import { Keyboard } from 'react-native';

import type { KeyboardAdapter } from './types';

export type { KeyboardAdapter, KeyboardEvent } from './types';

const NATIVE_EVENT = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;

export const keyboard: KeyboardAdapter = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(NATIVE_EVENT[event], listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};

import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

// the phone's back button is the platform's own: nothing to stand in for it
export const listenToBrowserBack =
  (_unhandled: () => void): (() => void) =>
  () =>
    undefined;

/*
 * Passes hiding on to expo-splash-screen, whose promise signals completion or failure.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hide: () => ExpoSplashScreen.hideAsync(),
};

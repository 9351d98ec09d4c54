/*
 * Hands the base64 picture to the app's native detector through callBlurModule, which turns its
 * callbacks into one promise.
 */
import { NativeModules, Platform } from 'react-native';

import { callBlurModule, type NativeBlurModule } from './nativeCalls';
import type { BlurDetector } from './types';

export type { BlurDetector } from './types';

/**
 * Undefined when the module is not linked; each check then rejects.
 */
const nativeModule = (NativeModules as { RNOpenCvLibrary?: NativeBlurModule }).RNOpenCvLibrary;

export const blurDetector: BlurDetector = {
  checkForBlurryImage: (base64) => callBlurModule(nativeModule, Platform.OS, base64),
};

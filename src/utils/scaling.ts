import { Dimensions } from 'react-native';

import { displayCutout } from '../services/platform/displayCutout';

const BASE_WIDTH = 350;
const FULL_SCREEN_BASE_WIDTH = 540;

/**
 * `size` scaled by `factor` of the window's deviation from the design width, measured on the
 * window's shorter side so that turning the device changes nothing.
 */
export function moderateScale(size: number, isFullScreen = false, factor = 0.5): number {
  const { width, height } = Dimensions.get('window');
  const base = isFullScreen ? FULL_SCREEN_BASE_WIDTH : BASE_WIDTH;
  return size + ((Math.min(width, height) / base) * size - size) * factor;
}

export function hasNotchOnDevice(): boolean {
  return displayCutout.hasNotch();
}

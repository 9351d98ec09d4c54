import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../services/platform/os';

export type WindowSize = { width: number; height: number };
type Insets = { top: number; bottom: number; left: number; right: number };

/** The usable window: on iOS the window less the safe-area insets, elsewhere the whole window. */
export function usableWindowSize(window: WindowSize, insets: Insets, ios: boolean): WindowSize {
  if (!ios) return { width: window.width, height: window.height };
  return {
    width: window.width - insets.left - insets.right,
    height: window.height - insets.top - insets.bottom,
  };
}

/** The usable window, following rotation and inset changes. */
export function useUsefulDimensions(): WindowSize {
  return usableWindowSize(useWindowDimensions(), useSafeAreaInsets(), isIOS());
}

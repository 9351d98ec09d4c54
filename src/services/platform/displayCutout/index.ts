import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DisplayCutout } from './types';

// Status bars without a cutout are 20 (iOS) to 24 (Android) units high; a notch or camera
// cutout makes the top safe-area inset taller. The web has no such metrics and no notch.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export function hasNotchForTopInset(top: number | null | undefined): boolean {
  return typeof top === 'number' && top > PLAIN_STATUS_BAR_HEIGHT;
}

export const displayCutout: DisplayCutout = {
  hasNotch: () => hasNotchForTopInset(initialWindowMetrics?.insets.top),
};

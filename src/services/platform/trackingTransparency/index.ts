import { createCallRecorder } from '../callRecorder';
import type { TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

export const trackingTransparencyCalls = createCallRecorder();

// no tracking prompt is available in this build: the request is recorded and never authorised
export const trackingTransparency: TrackingTransparency = {
  requestPermission: async () => {
    trackingTransparencyCalls.record('requestPermission');
    return 'unavailable';
  },
};

export { analyticsSettled, registerCustomEvent, registerScreenView } from './registerCustomEvent';
export {
  getCurrentHomeTab,
  reportedScreenName,
  setCurrentHomeTab,
  setPreviousScreen,
} from './screenContext';
export { fbResponse } from './conversionEvent';
export { setTrackingStatus } from './trackingConsent';
export type { EventParams } from './eventRecord';

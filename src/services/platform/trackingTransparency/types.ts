/** The iOS App Tracking Transparency answer; "unavailable" where no such prompt exists. */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export type TrackingTransparency = {
  /** Asks the user (once per install; later calls give the stored answer). */
  requestPermission(): Promise<TrackingStatus>;
};

/**
 * The ads SDK as the app sees it: one asynchronous switch.
 */
export type FacebookSdk = {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};

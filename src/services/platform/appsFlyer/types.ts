export type AppsFlyerOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** seconds to wait for the iOS tracking-authorisation answer before the first report */
  timeToWaitForATTUserAuthorization: number;
};

export type AppsFlyer = {
  /** Completes when the SDK has started; fails when it could not. */
  initSdk(options: AppsFlyerOptions): Promise<void>;
};

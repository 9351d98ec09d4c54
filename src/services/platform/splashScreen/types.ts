export type SplashScreen = {
  /** Hides the native splash screen; completes when it is gone. */
  hide(): Promise<void>;
};

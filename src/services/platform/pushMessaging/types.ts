export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** The device's registration with the push-message service. */
export type PushMessaging = {
  /** The device's push token; null where the device has none. */
  getToken(): Promise<string | null>;
  /** What runs for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
};

/** The device's registration with the push-message service. */
export type PushMessaging = {
  /** The device's push token; null where the device has none. */
  getToken(): Promise<string | null>;
};

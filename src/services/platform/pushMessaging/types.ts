export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** A remote message as the app reads it; every part may be missing. */
export type PushMessage = {
  notification?: {
    title?: string | null;
    message?: string | null;
    priority?: string | null;
    largeIconUrl?: string | null;
  } | null;
  data?: Record<string, unknown> | null;
};

export type ForegroundMessageListener = (message: PushMessage) => void;

/** The device's registration with the push-message service. */
export type PushMessaging = {
  /** The device's push token; null where the device has none. */
  getToken(): Promise<string | null>;
  /** What runs for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Calls `listener` for each message that arrives while the app is in the foreground. */
  onMessage(listener: ForegroundMessageListener): () => void;
};

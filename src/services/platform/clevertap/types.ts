/** A profile record as the engagement service takes it: profile key to value. */
export type CleverTapProfile = Record<string, unknown>;

export type CleverTapPushType = 'FCM';

export type CleverTapCall =
  | { method: 'setPushToken'; token: string; pushType: CleverTapPushType }
  | { method: 'onUserLogin'; profile: CleverTapProfile }
  | { method: 'profileSet'; profile: CleverTapProfile }
  | { method: 'recordEvent'; name: string; properties: Record<string, unknown> }
  | { method: 'registerForPush' }
  | { method: 'createNotificationChannel'; channel: CleverTapChannel };

export type CleverTapChannel = {
  channelId: string;
  channelName: string;
  description: string;
  importance: number;
  showBadge: boolean;
};

/** The engagement service's SDK, as far as the app uses it. */
export type CleverTap = {
  setPushToken(token: string, pushType: CleverTapPushType): void;
  onUserLogin(profile: CleverTapProfile): void;
  profileSet(profile: CleverTapProfile): void;
  recordEvent(name: string, properties: Record<string, unknown>): void;
  /** iOS: asks the system to register the device for push */
  registerForPush(): void;
  /** Android: the channel the service's own notifications are posted on */
  createNotificationChannel(channel: CleverTapChannel): void;
};

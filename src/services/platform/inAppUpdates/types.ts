export type StoreCheckOptions = {
  /** the installed version name (Android) */
  curVersion?: string;
  /** the App Store country to look the app up in (iOS) */
  country?: string;
};

export type StoreCheck = { shouldUpdate: boolean; storeVersion: string | null };

export type StartUpdateOptions =
  | { updateType: 'IMMEDIATE' }
  | {
      title: string;
      message: string;
      buttonUpgradeText: string;
      buttonCancelText: string;
      country: string;
    };

export type InAppUpdates = {
  /** Whether the store offers a newer version than the installed one. */
  checkNeedsUpdate(options?: StoreCheckOptions): Promise<StoreCheck>;
  /** Android: the blocking in-app update; iOS: the system prompt leading to the store. */
  startUpdate(options: StartUpdateOptions): Promise<void>;
};

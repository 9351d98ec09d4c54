import type { PlatformOS } from '../os';

export type DeviceInfo = {
  /** an id that stays the same for this install */
  getUniqueId(): Promise<string>;
  /** the app's version name, e.g. "7.7.1" */
  getVersion(): string;
  /** the bundle id (iOS) or application id (Android) of the installed app */
  getBundleId(): string;
  getPlatform(): PlatformOS;
  /** the device's model name, e.g. "iPad" or "Pixel 7"; empty when the device does not say */
  getModel(): string;
};

export type DeviceInfoOverrides = {
  uniqueId?: string;
  version?: string;
  bundleId?: string;
  model?: string;
};

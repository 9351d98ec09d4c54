/*
 * Names the platform the app runs on, from a test's override or else React Native; whatever is
 * neither ios nor android counts as web.
 */
import { Platform } from 'react-native';

export type PlatformOS = 'android' | 'ios' | 'web';

let override: PlatformOS | null = null;

/** The one place that reads the platform; tests choose one with `setPlatformOSForTests`. */
export function getPlatformOS(): PlatformOS {
  if (override) return override;
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

export const isIOS = (): boolean => getPlatformOS() === 'ios';
export const isAndroid = (): boolean => getPlatformOS() === 'android';
export const isWeb = (): boolean => getPlatformOS() === 'web';

/**
 * The override is shared by the whole module and lasts until null is passed.
 */
export function setPlatformOSForTests(os: PlatformOS | null): void {
  override = os;
}

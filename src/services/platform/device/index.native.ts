/*
 * Answers what the app asks about its install and device from Expo's modules. Apart from the
 * platform, each answer is looked up in order: a test override, the native value, then a fallback.
 * The overrides are read on each call, so one set after this module loads still takes effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';

import appConfig from '../../../../app.json';
import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { getPlatformOS, isIOS } from '../os';
import { getDeviceOverrides } from './overrides';
import { storedRandomId } from './randomId';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceInfoOverrides } from './types';
export { setDeviceInfoForTests } from './overrides';

async function systemId(): Promise<string | null> {
  if (isIOS()) return Application.getIosIdForVendorAsync();
  return Application.getAndroidId();
}

export const device: DeviceInfo = {
  // A failed system lookup becomes null here, so the random id kept in AsyncStorage takes over
  // instead of the call failing.
  getUniqueId: async () =>
    getDeviceOverrides().uniqueId ??
    (await systemId().catch(() => null)) ??
    storedRandomId(AsyncStorage, randomUUID),
  getVersion: () =>
    getDeviceOverrides().version ?? Application.nativeApplicationVersion ?? appConfig.expo.version,
  getBundleId: () =>
    getDeviceOverrides().bundleId ?? Application.applicationId ?? BUILD_CONFIG.APPLICATION_ID,
  getPlatform: getPlatformOS,
  getModel: () => getDeviceOverrides().model ?? Device.modelName ?? '',
};

export const { getUniqueId, getVersion, getBundleId, getPlatform, getModel } = device;

import appConfig from '../../../../app.json';
import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { getPlatformOS } from '../os';
import { getDeviceOverrides } from './overrides';
import { storedRandomId } from './randomId';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceInfoOverrides } from './types';
export { setDeviceInfoForTests } from './overrides';

function randomHexId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// a browser has no install id or bundle id: a random id kept in localStorage, the build's id
export const device: DeviceInfo = {
  getUniqueId: async () =>
    getDeviceOverrides().uniqueId ??
    storedRandomId((globalThis as { localStorage?: Storage }).localStorage, randomHexId),
  getVersion: () => getDeviceOverrides().version ?? appConfig.expo.version,
  getBundleId: () => getDeviceOverrides().bundleId ?? BUILD_CONFIG.APPLICATION_ID,
  getPlatform: getPlatformOS,
  // a browser does not name the device it runs on
  getModel: () => getDeviceOverrides().model ?? '',
};

export const { getUniqueId, getVersion, getBundleId, getPlatform, getModel } = device;

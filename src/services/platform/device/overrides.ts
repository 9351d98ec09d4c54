import type { DeviceInfoOverrides } from './types';

let overrides: DeviceInfoOverrides = {};

export const getDeviceOverrides = (): DeviceInfoOverrides => overrides;

/** Lets tests act as another install (bundle id, version, id); `null` goes back to the real one. */
export function setDeviceInfoForTests(values: DeviceInfoOverrides | null): void {
  overrides = values ?? {};
}

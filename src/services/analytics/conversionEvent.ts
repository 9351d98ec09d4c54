// Ad-conversion events: one form post per event to the conversion endpoint.

import { BUILD_CONFIG } from '../../constants/buildConfig';
import { store } from '../../store';
import { conversionApi } from '../platform/conversionApi';
import type { EventParams } from './eventRecord';
import { sha256Hex } from './sha256';
import { isAdvertiserTrackingEnabled } from './trackingConsent';

const GRAPH_API_URL = 'https://graph.facebook.com';

/** The device description the endpoint requires; the same for every device. */
export const EXTINFO = [
  'a2',
  'vad.zorvi',
  '771',
  'Version 7.7.1',
  '10.1.1',
  'OnePlus6',
  'en_US',
  'GMT-1',
  'TMobile',
  '1920',
  '1080',
  '2.00',
  '2',
  '128',
  '8',
] as const;

// personal data reaches the endpoint only hashed, in `user_data`
const PERSONAL_FIELDS = ['phoneNumber', 'mobile', 'name', 'email'];

export function conversionCustomData(params: EventParams): EventParams {
  return Object.fromEntries(
    Object.entries(params).filter(([key]) => !PERSONAL_FIELDS.includes(key)),
  );
}

const hashed = (value: unknown): string =>
  sha256Hex(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type ConversionInput = {
  eventName: string;
  params: EventParams;
  email: unknown;
  mobile: unknown;
  /** milliseconds since 1970 */
  now: number;
  advertiserTrackingEnabled: boolean;
};

/** The list of the one event record that a post carries. */
export function buildConversionEvents({
  eventName,
  params,
  email,
  mobile,
  now,
  advertiserTrackingEnabled,
}: ConversionInput) {
  return [
    {
      action_source: 'app',
      app_data: {
        advertiser_tracking_enabled: advertiserTrackingEnabled,
        application_tracking_enabled: true,
        extinfo: [...EXTINFO],
      },
      event_name: eventName,
      event_time: Math.floor(now / 1000),
      custom_data: conversionCustomData(params),
      user_data: { em: [hashed(email)], ph: [hashed(mobile)] },
    },
  ];
}

export const conversionUrl = (datasetId: string): string =>
  `${GRAPH_API_URL}/v22.0/${datasetId}/events`;

/**
 * Posts one event to the conversion endpoint. Completes when the post has finished or failed;
 * never fails. Nothing is sent while ad tracking is not allowed on this device.
 */
export async function fbResponse({
  eventName,
  eventDataValue,
}: {
  eventName: string;
  eventDataValue: EventParams;
}): Promise<void> {
  try {
    if (!isAdvertiserTrackingEnabled()) return;
    const me = store.getState().userReducer.userData?.me;
    const events = buildConversionEvents({
      eventName,
      params: eventDataValue,
      email: me?.email,
      mobile: me?.mobile,
      now: Date.now(),
      advertiserTrackingEnabled: true,
    });
    await conversionApi.post({
      url: conversionUrl(BUILD_CONFIG.FB_DATASET_ID),
      data: JSON.stringify(events),
      accessToken: BUILD_CONFIG.FB_PIXEL_ACCESS_TOKEN,
    });
  } catch {
    // a lost conversion is not retried and never reaches the caller
  }
}

import type { CleverTap, CleverTapCall } from './types';

export type {
  CleverTap,
  CleverTapCall,
  CleverTapChannel,
  CleverTapProfile,
  CleverTapPushType,
} from './types';

// no SDK runs in this build: every call is only recorded, so nothing is claimed to be sent
const calls: CleverTapCall[] = [];

export const cleverTap: CleverTap = {
  setPushToken: (token, pushType) => {
    calls.push({ method: 'setPushToken', token, pushType });
  },
  onUserLogin: (profile) => {
    calls.push({ method: 'onUserLogin', profile });
  },
  profileSet: (profile) => {
    calls.push({ method: 'profileSet', profile });
  },
  recordEvent: (name, properties) => {
    calls.push({ method: 'recordEvent', name, properties: { ...properties } });
  },
  registerForPush: () => {
    calls.push({ method: 'registerForPush' });
  },
  createNotificationChannel: (channel) => {
    calls.push({ method: 'createNotificationChannel', channel: { ...channel } });
  },
};

/** What the app has asked of the engagement service so far, oldest first. */
export const getRecordedCleverTapCalls = (): readonly CleverTapCall[] => [...calls];

export const clearRecordedCleverTapCalls = (): void => {
  calls.length = 0;
};

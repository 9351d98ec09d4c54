import type { TruecallerAuth, TruecallerCall } from './types';

export type { TruecallerAuth, TruecallerCall, TruecallerResult } from './types';

// No native module in this build: the caller-id app counts as not installed, and a sign-in
// request fails rather than pretending to have asked anyone.
const calls: TruecallerCall[] = [];

export const TruecallerAuthModule: TruecallerAuth = {
  isTruecalledInstalled: async () => {
    calls.push('isTruecalledInstalled');
    return 'false';
  },
  authenticate: async () => {
    calls.push('authenticate');
    throw new Error('Truecaller sign-in is not available on this device');
  },
};

export const getRecordedTruecallerCalls = (): readonly TruecallerCall[] => [...calls];

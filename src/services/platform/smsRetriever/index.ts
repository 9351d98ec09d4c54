import type { SmsRetriever, SmsRetrieverCall } from './types';

export type { SmsRetriever, SmsRetrieverCall } from './types';

// No SMS reader runs in this build: a window never opens, so the code is always typed.
const calls: SmsRetrieverCall[] = [];

export const smsRetriever: SmsRetriever = {
  startListening: async () => {
    calls.push('startListening');
    return false;
  },
  addListener: () => {
    calls.push('addListener');
    return () => {};
  },
  getHashes: async () => {
    calls.push('getHashes');
    return [];
  },
};

export const getRecordedSmsRetrieverCalls = (): readonly SmsRetrieverCall[] => [...calls];

/*
 * Asks for the system's review prompt where one is available, and otherwise resolves without doing
 * anything.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export type { InAppReview } from './types';

export const inAppReview: InAppReview = {
  requestReview: async () => {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};

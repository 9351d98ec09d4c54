import type { InAppReview } from './types';

export type { InAppReview } from './types';

// a browser has no store review prompt: requests are recorded and nothing is shown
const requests: number[] = [];

export const inAppReview: InAppReview = {
  requestReview: async () => {
    requests.push(Date.now());
  },
};

/** Review requests made so far, oldest first (ms since 1970). */
export const getRecordedReviewRequests = (): readonly number[] => [...requests];

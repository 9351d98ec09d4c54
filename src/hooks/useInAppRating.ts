import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { inAppReview } from '../services/platform/inAppReview';
import { mayPromptAgain } from '../utils/dayGate';

/** When the review prompt was last asked for, as the platform writes a date. */
export const IN_APP_REVIEW_KEY = 'in_App_Review';

/** Asks the store's review prompt at most once in more than 24 hours; it never fails its caller. */
export async function requestReviewOncePerDay(now: Date = new Date()): Promise<boolean> {
  const stored = await AsyncStorage.getItem(IN_APP_REVIEW_KEY).catch(() => null);
  if (!mayPromptAgain(stored, now.getTime())) return false;
  await AsyncStorage.setItem(IN_APP_REVIEW_KEY, now.toString()).catch(() => {});
  await inAppReview.requestReview().catch(() => {});
  return true;
}

export function useInAppRating(): { addRating: () => Promise<void> } {
  const addRating = useCallback(async () => {
    await requestReviewOncePerDay();
  }, []);
  return { addRating };
}

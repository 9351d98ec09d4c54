import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect } from 'react';

import { inAppReview } from '../services/platform/inAppReview';
import { mayPromptAgain } from '../utils/dayGate';
import { addListener } from '../utils/eventBus';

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

/** While mounted, answers "showRatingModal" (sent after a test and by content screens). */
export function useRatingPromptOnRequest(): void {
  const { addRating } = useInAppRating();
  useEffect(
    () =>
      addListener('showRatingModal', '_ratingId', () => {
        addRating().catch(() => {});
      }),
    [addRating],
  );
}

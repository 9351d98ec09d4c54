import type { AnyRecord } from '../../store/types';

export const RATING_MESSAGE_LIMIT = 300;
export const FEEDBACK_MISSING = 'Please enter a feedback message!';
export const STARS_MISSING = 'Please select rating!';
export const RATING_ADDED = 'Rating added successfully.';

/** Four or five stars send the user to the store page instead of asking for feedback. */
export const opensStorePage = (stars: number): boolean => stars > 3;

/** What stands in the way of sending: the message to show, or null. */
export function ratingSubmitProblem(message: string, stars: number): string | null {
  if (!message) return FEEDBACK_MISSING;
  if (!stars) return STARS_MISSING;
  return null;
}

/** The stars and text of a stored app rating, when the record holds them. */
export function storedAppRating(
  appRating: AnyRecord | null | undefined,
): { stars: number; message: string } | null {
  if (!appRating || typeof appRating !== 'object') return null;
  const stars = typeof appRating.stars === 'number' ? appRating.stars : 0;
  const message = typeof appRating.message === 'string' ? appRating.message : '';
  return { stars, message };
}

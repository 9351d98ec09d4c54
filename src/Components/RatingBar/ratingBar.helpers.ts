/** The five choices of the bar, in order: the star count and its label. */
export const RATING_BAR_ENTRIES = [
  { stars: 1, label: 'Very Bad' },
  { stars: 2, label: 'Bad' },
  { stars: 3, label: 'Average' },
  { stars: 4, label: 'Good' },
  { stars: 5, label: 'Excellent' },
] as const;

export const DEFAULT_RATING_TITLE = 'How Would You Rate This Test';

/** The rating as a number of stars: 0 for 0, null, a missing value or an empty list. */
export function ratingValue(rating: unknown): number {
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
}

/** Whether the star of `count` is lit: every star up to the rating is. */
export const isStarLit = (count: number, rating: unknown): boolean => count <= ratingValue(rating);

/** Whether the label under the star of `count` keeps the normal text colour. */
export const isLabelEmphasised = (count: number, rating: unknown): boolean =>
  count === ratingValue(rating);

/** The gap above and below the stars: tighter on the video and class pages. */
export const starsGap = (screen: string | undefined): number => (screen ? 5 : 10);

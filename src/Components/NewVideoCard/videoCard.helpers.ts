import { numFormatter } from '../../utils/numbers';

/** The watch bar's width: empty without progress or length, full at or past the end. */
export function watchBarWidth(
  progress: number | null | undefined,
  duration: number | null | undefined,
  fullWidth: number,
): number {
  if (!progress || !duration || progress <= 0 || duration <= 0) return 0;
  if (progress >= duration) return fullWidth;
  return (fullWidth * progress) / duration;
}

/** The average rating: "0" for none, else one decimal, a tie going up (4.35 gives 4.4). */
export function ratingText(rating: number | null | undefined): string {
  if (!rating) return '0';
  // the float under 4.35 is 4.34999…; rounding its tenths at 12 digits finds the tie
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** The view count in brackets: "View" for one or none, "Views" above one. */
export function viewsText(views: number | string | null | undefined): string {
  const count = views ?? '';
  const word = Number(count) > 1 ? 'Views' : 'View';
  return `(${numFormatter(count)} ${word})`;
}

import type { ReasonOption } from '../../constants/feedbackOptions';

export const DESCRIPTION_LIMIT = 300;

/** A tapped reason joins the end of the chosen list, or leaves it when it was chosen. */
export function toggleReason(chosen: readonly ReasonOption[], row: ReasonOption): ReasonOption[] {
  return chosen.some((r) => r.key === row.key)
    ? chosen.filter((r) => r.key !== row.key)
    : [...chosen, row];
}

/**
 * A report goes with at least one reason and either no description or one that, cut at every
 * single blank, gives seven pieces or more.
 */
export function isReportComplete(chosen: readonly ReasonOption[], description: string): boolean {
  if (chosen.length === 0) return false;
  return description === '' || description.split(' ').length > 6;
}

/** An edit that would pass the limit is refused: the text stays as it was. */
export const cappedText = (previous: string, next: string, limit = DESCRIPTION_LIMIT): string =>
  next.length > limit ? previous : next;

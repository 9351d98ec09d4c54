// Prompts that may come back at most once a day: the update sheet and the review request.

export const DAY_IN_MS = 86_400_000;

/** The moment a stored text names, in ms since 1970; null when absent or unreadable. */
export function storedMoment(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const moment = new Date(text).getTime();
  return Number.isFinite(moment) ? moment : null;
}

/**
 * True when more than a whole day lies between the two moments: the gap counted in days,
 * a begun day as a whole one, is above 1. Exactly 24 hours is not enough.
 */
export function moreThanADayApart(now: number, then: number): boolean {
  return Math.ceil(Math.abs(now - then) / DAY_IN_MS) > 1;
}

/**
 * Whether a once-a-day prompt may show now, given the stored moment of its last showing; an
 * absent or unreadable moment lets it show, so a damaged key never silences it for good.
 */
export function mayPromptAgain(stored: string | null | undefined, now: number): boolean {
  const then = storedMoment(stored);
  return then === null || moreThanADayApart(now, then);
}

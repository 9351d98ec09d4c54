import { countOf } from '../../../utils/plural';

/** Caption of the streak badge: "0 days", "1 day", "2 days". */
export const streakCaption = (count: number): string => countOf(count, 'day');

export const hasStreakCount = (count: unknown): count is number =>
  typeof count === 'number' && Number.isFinite(count);

/** The coin badge shows only a real, non-zero balance. */
export const hasCoinBalance = (coins: unknown): coins is number =>
  typeof coins === 'number' && Number.isFinite(coins) && coins !== 0;

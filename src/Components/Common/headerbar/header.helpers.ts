export const hasStreakCount = (count: unknown): count is number =>
  typeof count === 'number' && Number.isFinite(count);

/** The coin badge shows only a real, non-zero balance. */
export const hasCoinBalance = (coins: unknown): coins is number =>
  typeof coins === 'number' && Number.isFinite(coins) && coins !== 0;

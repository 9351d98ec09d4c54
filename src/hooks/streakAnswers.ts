import type { UserProfile } from '../store/types';

/** The streak members of `me` that the streak queries answer. */
export type StreakMembers = Pick<
  UserProfile,
  'coins' | 'todayStreak' | 'longestStreak' | 'currentStreak' | 'streakStats'
>;

type StreakKey = keyof StreakMembers;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The members of `keys` the answer holds (0 included: a broken streak is a 0); null for none. */
const pickPresent =
  (keys: readonly StreakKey[]) =>
  (me: StreakMembers | null | undefined): Partial<StreakMembers> | null => {
    const present = keys.filter((key) => isPresent(me?.[key]));
    if (!me || present.length === 0) return null;
    return Object.fromEntries(present.map((key) => [key, me[key]])) as Partial<StreakMembers>;
  };

// Each returns the members to merge into the stored profile, or null to leave it as it was.

/** The five streak members, each one the answer holds. */
export const streakHistoryMembers = pickPresent([
  'streakStats',
  'coins',
  'todayStreak',
  'currentStreak',
  'longestStreak',
]);

/** The current and the longest streak, each one the answer holds. */
export const longestAndCurrentStreakMembers = pickPresent(['currentStreak', 'longestStreak']);

/** The statistics, whenever the answer holds them. */
export const streakStatsMembers = pickPresent(['streakStats']);

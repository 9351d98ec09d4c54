import type { UserProfile } from '../store/types';

/** The streak members of `me` that the streak queries answer. */
export type StreakMembers = Pick<
  UserProfile,
  'coins' | 'todayStreak' | 'longestStreak' | 'currentStreak' | 'streakStats'
>;

type StreakKey = keyof StreakMembers;

const isNonZero = (value: unknown): boolean => value !== undefined && value !== null && value !== 0;

const pickWhenAllNonZero =
  (keys: readonly StreakKey[]) =>
  (me: StreakMembers | null | undefined): Partial<StreakMembers> | null => {
    if (!me || !keys.every((key) => isNonZero(me[key]))) return null;
    return Object.fromEntries(keys.map((key) => [key, me[key]])) as Partial<StreakMembers>;
  };

// Each returns the members to merge into the stored profile, or null to leave it as it was.

/** All five streak members, only when none is missing, null or 0. */
export const streakHistoryMembers = pickWhenAllNonZero([
  'streakStats',
  'coins',
  'todayStreak',
  'currentStreak',
  'longestStreak',
]);

/** The current and the longest streak, only when both are non-zero. */
export const longestAndCurrentStreakMembers = pickWhenAllNonZero([
  'currentStreak',
  'longestStreak',
]);

/** The statistics, whenever the answer holds them. */
export const streakStatsMembers = (
  me: StreakMembers | null | undefined,
): Partial<StreakMembers> | null =>
  me?.streakStats !== undefined && me.streakStats !== null ? { streakStats: me.streakStats } : null;

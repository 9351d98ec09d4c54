import { userStreakActionTypes } from '../actionTypes/userStreak';
import type { AnyRecord } from '../types';
import { deferredCreator, plainCreator } from './createActions';

/** Stores the streak history answer (`apiData` of the streak-history query). */
export const updateUserStreak = deferredCreator<AnyRecord[]>(
  userStreakActionTypes.UPDATE_USER_STREAK,
);
/** Stores the streak leaderboard rows. */
export const updateUserStreakLeaderData = deferredCreator<AnyRecord[]>(
  userStreakActionTypes.UPDATE_USER_STREAK_LEADERBOARD_DATA,
);
export const alterUserStreak = plainCreator<unknown>(userStreakActionTypes.ALTER_USER_STREAK);

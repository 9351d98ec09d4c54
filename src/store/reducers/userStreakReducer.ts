import { authActionTypes } from '../actionTypes/auth';
import { userStreakActionTypes } from '../actionTypes/userStreak';
import type { StoreAction } from '../storeUtils';
import type { AnyRecord } from '../types';

export type UserStreakState = {
  /** one record per week: `dailyProgress` and `weekRange` */
  userStreak: AnyRecord[];
  /** rows of `studyTime`, `rank` and `user`; the last row is the signed-in user's own */
  userStreakLeaderBoardData: AnyRecord[];
};

export const initialUserStreakState: UserStreakState = {
  userStreak: [],
  userStreakLeaderBoardData: [],
};

export function userStreakReducer(
  state: UserStreakState = initialUserStreakState,
  action: StoreAction,
): UserStreakState {
  switch (action.type) {
    case userStreakActionTypes.UPDATE_USER_STREAK:
      return { ...state, userStreak: action.payload as AnyRecord[] };
    case userStreakActionTypes.UPDATE_USER_STREAK_LEADERBOARD_DATA:
      return { ...state, userStreakLeaderBoardData: action.payload as AnyRecord[] };
    case authActionTypes.LOGOUT:
      // the next account must never see this one's weeks or rows
      return initialUserStreakState;
    default:
      return state;
  }
}

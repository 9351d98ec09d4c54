/*
 * Holds the user record, or null when there is none. A full update replaces the record after its
 * two token members are dropped, an alter action merges members into `me`, and logout brings back
 * the initial state.
 */
import { authActionTypes } from '../actionTypes/auth';
import { userActionTypes } from '../actionTypes/user';
import { isRecord, recordOrEmpty, type StoreAction } from '../storeUtils';
import type { UserData } from '../types';

export type UserState = { userData: UserData | null };

export const initialUserState: UserState = { userData: null };

// the tokens are held only in the global slice
const withoutTokens = (payload: unknown): UserData | null => {
  // A payload that is not a record skips the token removal: undefined becomes null, other values
  // are kept as they are.
  if (!isRecord(payload)) return (payload ?? null) as UserData | null;
  const { accessToken: _access, refreshToken: _refresh, ...rest } = payload;
  return rest;
};

export function userReducer(state: UserState = initialUserState, action: StoreAction): UserState {
  switch (action.type) {
    case userActionTypes.UPDATE_USER_DATA:
      return { ...state, userData: withoutTokens(action.payload) };
    case userActionTypes.ALTER_USER_DATA: {
      // one level only: a member of the payload replaces the member of `me` whole
      const userData = state.userData ?? {};
      // The later spread wins: { coins: 5, name: 'A' } altered by { coins: 7 } gives { coins: 7,
      // name: 'A' }.
      const me = { ...recordOrEmpty(userData.me), ...recordOrEmpty(action.payload) };
      return { ...state, userData: { ...userData, me } };
    }
    case authActionTypes.LOGOUT:
      return initialUserState;
    default:
      return state;
  }
}

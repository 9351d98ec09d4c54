/*
 * Holds a single token, taken from the payload as it comes, null included. Logging out puts back
 * the initial state, in which the token is null.
 */
import { authActionTypes } from '../actionTypes/auth';
import type { StoreAction } from '../storeUtils';

export type AuthState = { token: string | null };

export const initialAuthState: AuthState = { token: null };

export function authReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case authActionTypes.UPDATE_TOKEN:
      return { ...state, token: action.payload as string | null };
    case authActionTypes.LOGOUT:
      return initialAuthState;
    default:
      return state;
  }
}

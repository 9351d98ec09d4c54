/*
 * Collects reattempt questions in a keyed record, next to a flag for the reattempt status.
 * Questions can arrive over several actions and add up until the clear action, which resets the
 * flag and the record together.
 */
import {
  ADD_REATTEMPT_MODE_QUESTIONS,
  CLEAR_REATTEMT_DATA,
  UPDATE_REATTEMPT_STATUS,
} from '../actionTypes/testProgress';
import { recordOrEmpty, type StoreAction } from '../storeUtils';
import type { AnyRecord } from '../types';

export type ReattemptModeState = { reattempt_status: boolean; list: AnyRecord };

export const initialReattemptModeState: ReattemptModeState = { reattempt_status: false, list: {} };

export function reattemptModeReducer(
  state: ReattemptModeState = initialReattemptModeState,
  action: StoreAction,
): ReattemptModeState {
  switch (action.type) {
    case ADD_REATTEMPT_MODE_QUESTIONS:
      // Incoming keys win: `{q1: b, q2: c}` over `{q1: a}` leaves `{q1: b, q2: c}`.
      return { ...state, list: { ...state.list, ...recordOrEmpty(action.payload) } };
    case UPDATE_REATTEMPT_STATUS:
      return { ...state, reattempt_status: action.payload as boolean };
    case CLEAR_REATTEMT_DATA:
      return initialReattemptModeState;
    default:
      return state;
  }
}

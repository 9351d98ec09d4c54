import { liveClassActionTypes } from '../actionTypes/liveClass';
import type { StoreAction } from '../storeUtils';
import type { AnyRecord } from '../types';

/** The open live-class room; the room's own module fills in its fields and types. */
export type LiveClassState = AnyRecord;

export const initialLiveClassState: LiveClassState = {};

export function liveClassReducer(
  state: LiveClassState = initialLiveClassState,
  action: StoreAction,
): LiveClassState {
  switch (action.type) {
    case liveClassActionTypes.REMOVE_REDUX_DATA:
      return initialLiveClassState;
    default:
      return state;
  }
}

/*
 * Caches API answers by key, stamping entries with the time they were stored so that their age can
 * be judged. An update replaces the entry under its key whole, and the reset drops every entry at
 * once.
 */
import { RESET_GLOBAL_STATES_DATA, UPDATE_APIS_DATA } from '../actionTypes/apiCache';
import { isRecord, recordOrEmpty, type StoreAction } from '../storeUtils';
import type { ApiCacheEntry } from '../types';

/** The API answer cache: entries by cache key. */
export type GlobalStatesDataState = Record<string, ApiCacheEntry>;

export const initialGlobalStatesDataState: GlobalStatesDataState = {};

/**
 * A list is nested under its own cache key: key `x` with `[1, 2]` is held as `{x: {x: [1, 2],
 * dataUpdatedTime}}`. A record's members sit directly in the entry instead.
 */
function toEntry(key: string, payload: unknown, storedAt: string): ApiCacheEntry {
  if (Array.isArray(payload)) {
    // an empty list is kept without a stamp, so it always counts as stale
    return payload.length ? { [key]: [...payload], dataUpdatedTime: storedAt } : {};
  }
  // The stamp is spread last, so it wins over a `dataUpdatedTime` in the payload.
  return { ...recordOrEmpty(payload), dataUpdatedTime: storedAt };
}

export function globalStatesDataReducer(
  state: GlobalStatesDataState = initialGlobalStatesDataState,
  action: StoreAction,
): GlobalStatesDataState {
  switch (action.type) {
    case UPDATE_APIS_DATA: {
      if (!isRecord(action.payload) || typeof action.payload.key !== 'string') return state;
      const { key, payload } = action.payload;
      return { ...state, [key]: toEntry(key, payload, new Date().toISOString()) };
    }
    case RESET_GLOBAL_STATES_DATA:
      return initialGlobalStatesDataState;
    default:
      return state;
  }
}

/*
 * Holds the recent searches as one list, which each update replaces whole.
 */
import { RecentSearchTypes } from '../actionTypes/recentSearches';
import type { StoreAction } from '../storeUtils';
import type { RecentSearch } from '../types';

export type RecentSearchesState = { recentSearches: RecentSearch[] };

export const initialRecentSearchesState: RecentSearchesState = { recentSearches: [] };

export function recentSearchesReducer(
  state: RecentSearchesState = initialRecentSearchesState,
  action: StoreAction,
): RecentSearchesState {
  switch (action.type) {
    case RecentSearchTypes.ADD_RECENT_SEARCH:
      // The payload must be the complete list, earlier searches included: nothing is appended,
      // reordered, deduplicated or trimmed here.
      return { ...state, recentSearches: action.payload as RecentSearch[] };
    default:
      return state;
  }
}

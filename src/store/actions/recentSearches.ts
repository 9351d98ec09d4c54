import { RecentSearchTypes } from '../actionTypes/recentSearches';
import type { RecentSearch } from '../types';
import { deferredCreator } from './createActions';

const MAX_RECENT_SEARCHES = 10;

/** Stores the whole new list of recent searches. */
export const recentSearchAction = deferredCreator<RecentSearch[]>(
  RecentSearchTypes.ADD_RECENT_SEARCH,
);

/**
 * The list after the user submits `phrase`: unchanged when the phrase is empty or already listed
 * (it does not move up), otherwise the phrase first and the oldest dropped past ten.
 */
export function nextRecentSearches(list: RecentSearch[], phrase: string): RecentSearch[] {
  if (!phrase || list.some((entry) => entry.label === phrase)) return list;
  return [{ label: phrase, isSelected: false }, ...list.slice(0, MAX_RECENT_SEARCHES - 1)];
}

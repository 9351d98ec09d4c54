/**
 * Names the action that carries the recent searches list.
 */
export const RecentSearchTypes = {
  ADD_RECENT_SEARCH: 'ADD_RECENT_SEARCH',
} as const;

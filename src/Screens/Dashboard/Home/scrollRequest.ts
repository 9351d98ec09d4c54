export type ScrollRequest = 'top' | 'end' | null;

/**
 * Where the tab bar's one-shot request sends the page when it is drawn focused: "feed" to the
 * last row, "Home" to the first; anything else leaves the request standing.
 */
export function scrollRequestOf(
  selectedTab: string | undefined,
  goToFeedOrHome: boolean,
): ScrollRequest {
  if (!goToFeedOrHome) return null;
  if (selectedTab === 'feed') return 'end';
  if (selectedTab === 'Home') return 'top';
  return null;
}

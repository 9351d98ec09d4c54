// Which screen an event came from: kept for the life of the process, never stored.

let previousScreen: string | null = null;
let currentHomeTab = 0;

/** Called by the navigation container after every state change with the name before it. */
export function setPreviousScreen(name: string | null | undefined): void {
  previousScreen = typeof name === 'string' && name !== '' ? name : null;
}

export const getPreviousScreen = (): string | null => previousScreen;

/** 0 while the home route shows its feed; any other number while it shows the dashboard. */
export function setCurrentHomeTab(tab: number): void {
  currentHomeTab = tab;
}

export const getCurrentHomeTab = (): number => currentHomeTab;

/** A route name as analytics reports it: the home route is "Feed" or "Home" by its mode. */
export function reportedScreenName(name: string | null | undefined): string | null {
  if (typeof name !== 'string' || name === '') return null;
  if (name === 'Home') return currentHomeTab !== 0 ? 'Home' : 'Feed';
  return name;
}

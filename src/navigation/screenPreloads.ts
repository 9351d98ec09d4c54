// Route names to the loads of their screens' modules, filled by the route registry. Start-up
// routing reads it without importing the registry, which imports the start-up screen.
const preloads = new Map<string, () => Promise<unknown>>();

export function registerScreenPreload(route: string, preload: () => Promise<unknown>): void {
  preloads.set(route, preload);
}

/**
 * Loads the module of the route's screen, trying twice, and settles once it is in or failed
 * (the screen then offers to try again); a route without a module of its own settles at once.
 */
export async function preloadScreen(route: string): Promise<void> {
  const preload = preloads.get(route);
  if (!preload) return;
  await preload()
    .catch(preload)
    .catch(() => undefined);
}

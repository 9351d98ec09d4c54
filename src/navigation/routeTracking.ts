// What the container does with each navigation state: the analytics event on a change of the
// focused route, the previous screen for later events, and the bus event on every change.

import { APP_EVENTS } from '../constants/appEvents';
import type { EventParams } from '../services/analytics';

/** The part of a navigation state the tracker reads. */
export type NavigationStateLike = {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
};

export const ROUTE_CHANGE_EVENT = 'onChangeNavigationroute';

/** The name of the deepest focused route (a tab inside the home route, not the home route). */
export function focusedRouteName(state: NavigationStateLike | null | undefined): string | null {
  const routes = state?.routes;
  if (!routes?.length) return null;
  const focused = routes[state?.index ?? routes.length - 1] ?? routes[routes.length - 1];
  return focusedRouteName(focused.state) ?? focused.name;
}

export type RouteTrackerDeps = {
  registerCustomEvent(name: string, params: EventParams): void;
  setPreviousScreen(name: string | null): void;
  reportedScreenName(name: string | null): string | null;
  emit(name: string, payload: { screenName: string | null }): void;
};

export function createRouteTracker(deps: RouteTrackerDeps) {
  let remembered: string | null = null;
  return {
    onReady(state: NavigationStateLike | null | undefined): void {
      remembered = focusedRouteName(state);
    },
    onStateChange(state: NavigationStateLike | null | undefined): void {
      const previous = remembered;
      const current = focusedRouteName(state);
      if (previous !== current) {
        deps.registerCustomEvent(APP_EVENTS.GENERAL.SCREEN_VIEW, {
          previous_screen_name: deps.reportedScreenName(previous),
          screen_name: deps.reportedScreenName(current),
        });
      }
      remembered = current;
      // the raw name, also when it did not change
      deps.setPreviousScreen(previous);
      deps.emit(ROUTE_CHANGE_EVENT, { screenName: current });
    },
  };
}

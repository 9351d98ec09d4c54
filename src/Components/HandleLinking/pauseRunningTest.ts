import { navigationRef } from '../../navigation/navigationRef';
import { ROUTE_CHANGE_EVENT } from '../../navigation/routeTracking';
import { addListener, emit } from '../../utils/eventBus';

const TEST_ROUTE = 'Section';
/** How long an item waits for a running test to save itself and close. */
export const PAUSE_WAIT_MS = 10_000;

const testIsOpen = (): boolean =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === TEST_ROUTE);

/**
 * Asks a running test to save itself as paused. Settles once the test screen has closed (it
 * goes back when the save is done), so what opens next is not the screen it goes back from;
 * at once when no test runs, and after a while when the save cannot finish.
 */
export function pauseRunningTest(): Promise<void> {
  emit('submitTest');
  if (!testIsOpen()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stopWatching();
      resolve();
    };
    const stopWatching = addListener(ROUTE_CHANGE_EVENT, 'linkRouting_pause', () => {
      if (!testIsOpen()) done();
    });
    const timer = setTimeout(done, PAUSE_WAIT_MS);
  });
}

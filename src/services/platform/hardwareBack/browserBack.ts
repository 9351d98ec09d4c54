// The browser's own Back (its button, a phone's back gesture, history back) stands for the
// phone's back button: the app keeps one history entry of its own above the page's, and when
// Back takes it off, the press goes to the app's handlers and the entry is put back. The app's
// page stays; a Back at the root is the app's to answer, as on a phone.

const GUARD = 'zorviBack';

export type BrowserHistory = {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
};

export type BrowserWindow = {
  history: BrowserHistory;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * Hears the browser's Back in `page`: `press` is asked first (true when a handler dealt with
 * it), then `unhandled`. Gives the function that stops it; the entry stays, harmless.
 */
export function listenToBackIn(
  page: BrowserWindow,
  press: () => boolean,
  unhandled: () => unknown,
): () => void {
  const putGuard = () => {
    if (!isGuard(page.history.state)) page.history.pushState({ [GUARD]: true }, '');
  };
  const onPopState = () => {
    // a move forward onto the entry, or within it, is no Back
    if (isGuard(page.history.state)) return;
    putGuard();
    if (!press()) unhandled();
  };
  putGuard();
  page.addEventListener('popstate', onPopState);
  return () => page.removeEventListener('popstate', onPopState);
}

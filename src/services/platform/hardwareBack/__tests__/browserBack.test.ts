/*
 * Plays Back and Forward on a history held in an array, to test `listenToBackIn` without a
 * browser. Each move shifts the current index and then runs the popstate listeners synchronously,
 * while a push tells no listener. The depth and index show where the page ended up.
 */
import { listenToBackIn, type BrowserWindow } from '../browserBack';

/** A page's history: entries, the current one, and what `popstate` listeners hear. */
function fakePage(initial: unknown = null) {
  const entries: unknown[] = [initial];
  let at = 0;
  const listeners = new Set<() => void>();
  const page: BrowserWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state) {
        // Drops the entries ahead, as a browser does: a push at index 0 of two entries replaces
        // the second, so the depth stays 2.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const move = (by: number) => {
    // Kept within the list, so a forward move at the top stays on the guard entry while the
    // listeners still run.
    at = Math.min(Math.max(at + by, 0), entries.length - 1);
    listeners.forEach((listener) => listener());
  };
  return {
    page,
    back: () => move(-1),
    forward: () => move(1),
    depth: () => entries.length,
    at: () => at,
  };
}

describe("the browser's Back", () => {
  it.each([
    ['a handler deals with it', true, 0],
    ['no handler deals with it', false, 1],
  ])('stays on the page when %s', (_case, handled, unhandledCalls) => {
    const { page, back, depth, at } = fakePage();
    const press = jest.fn(() => handled);
    const unhandled = jest.fn();
    listenToBackIn(page, press, unhandled);
    back();
    back();
    expect(press).toHaveBeenCalledTimes(2);
    expect(unhandled).toHaveBeenCalledTimes(2 * unhandledCalls);
    // the app's entry is on top again each time: the page before it is never reached
    expect([depth(), at()]).toEqual([2, 1]);
  });

  it('puts one entry of its own, however often it starts, and a move forward is no press', () => {
    const { page, back, forward, depth } = fakePage();
    const press = jest.fn(() => true);
    // Started and stopped at once: its entry remains, so the second start finds it and pushes no
    // other.
    listenToBackIn(page, press, jest.fn())();
    const stop = listenToBackIn(page, press, jest.fn());
    expect(depth()).toBe(2);
    forward();
    expect(press).not.toHaveBeenCalled();
    stop();
    back();
    expect(press).not.toHaveBeenCalled();
  });
});

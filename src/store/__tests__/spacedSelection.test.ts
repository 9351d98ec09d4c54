/*
 * Runs `followSpaced` against a fake store and a fake clock, so the spacing can be checked to the
 * millisecond. Each test changes the counter, moves the clock and compares the values handed to
 * `pass`. Fake timers are installed before each test, because a timer set on the real clock would
 * not move with `advanceTimersByTime`.
 */
import type { RootState } from '../index';
import { followSpaced } from '../spacedSelection';

/** A store of one counter and another field, on the test's clock. */
function counterStore() {
  let state = { count: 0, other: 0 };
  const listeners = new Set<() => void>();
  return {
    getState: () => state as unknown as RootState,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: Partial<typeof state>) {
      state = { ...state, ...next };
      listeners.forEach((l) => l());
    },
    listeners,
  };
}
const countOf = (s: RootState) => (s as unknown as { count: number }).count;

describe('a store value passed on a few times a second', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('passes the first change of a quiet spell at once, then the latest once a gap', () => {
    const store = counterStore();
    const passed: number[] = [];
    followSpaced(store, countOf, { gapMs: 150, from: 0, pass: (v) => passed.push(v) });
    store.set({ count: 1 });
    // Runs timers already due without moving the clock, so a pass scheduled with no delay still
    // counts as immediate.
    jest.advanceTimersByTime(0);
    expect(passed).toEqual([1]);
    // a burst within one gap: the last of it, at the gap's end
    for (const count of [2, 3, 4]) store.set({ count });
    jest.advanceTimersByTime(100);
    expect(passed).toEqual([1]);
    // 100 + 50 ms completes the 150 ms gap; of 2, 3 and 4 only 4 comes through.
    jest.advanceTimersByTime(50);
    expect(passed).toEqual([1, 4]);
    // other fields change nothing; back to the value passed before changes nothing either
    store.set({ other: 1 });
    store.set({ count: 5 });
    store.set({ count: 4 });
    jest.advanceTimersByTime(1000);
    expect(passed).toEqual([1, 4]);
  });

  it('passes on at once what changed before it followed', () => {
    const store = counterStore();
    // Set before following starts, so no later change announces it; 7 is noticed by differing from
    // `from`, which is 0.
    store.set({ count: 7 });
    const passed: number[] = [];
    followSpaced(store, countOf, { gapMs: 150, from: 0, pass: (v) => passed.push(v) });
    jest.advanceTimersByTime(0);
    expect(passed).toEqual([7]);
  });

  it('stops with its view: no timer, no subscription left', () => {
    const store = counterStore();
    const stop = followSpaced(store, countOf, { gapMs: 150, from: 0, pass: () => undefined });
    store.set({ count: 1 });
    // Stopping before the clock moves means that a pass still pending for count 1 has to be
    // cancelled too.
    stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(store.listeners.size).toBe(0);
  });
});

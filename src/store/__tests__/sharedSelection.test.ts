/*
 * Checks that readers passing the same store and selector share one watch, with a single store
 * subscription and one selector run per change. A listener hears from the watch only when the
 * selected value differs. The fake store calls its listeners inside `set`, so each expectation can
 * follow directly.
 */
import type { RootState } from '../index';
import { sharedWatch } from '../sharedSelection';

/** A store of one flag, counting its subscriptions. */
function flagStore() {
  let state = { globalReducer: { isDarkTheme: false, other: 0 } } as unknown as RootState;
  const listeners: (() => void)[] = [];
  return {
    getState: () => state,
    subscribe: (listener: () => void) => listeners.push(listener),
    set(next: Record<string, unknown>) {
      state = { globalReducer: { ...state.globalReducer, ...next } } as unknown as RootState;
      listeners.forEach((l) => l());
    },
    listeners,
  };
}

describe('a value many components read from the store', () => {
  it('takes one subscription and runs its selector once a change, whoever reads it', () => {
    const store = flagStore();
    let runs = 0;
    const dark = (s: RootState) => {
      runs += 1;
      return s.globalReducer.isDarkTheme === true;
    };
    const watches = [sharedWatch(store, dark), sharedWatch(store, dark), sharedWatch(store, dark)];
    expect(new Set(watches).size).toBe(1);
    expect(store.listeners).toHaveLength(1);
    const heard: number[] = [];
    watches.forEach((w, i) => w.subscribe(() => heard.push(i)));
    // Clears any runs made while the watches were set up, so the count covers the next change
    // alone.
    runs = 0;
    // The flag stays false here: the selector runs once, returns false again, and no listener is
    // called.
    store.set({ other: 1 });
    expect(runs).toBe(1);
    expect(heard).toEqual([]);
    store.set({ isDarkTheme: true });
    expect(heard).toEqual([0, 1, 2]);
    expect(watches[2].get()).toBe(true);
  });

  it('keeps a watch per store and per selector, and lets a listener go', () => {
    const [a, b] = [flagStore(), flagStore()];
    const dark = (s: RootState) => s.globalReducer.isDarkTheme === true;
    const other = (s: RootState) => (s.globalReducer as unknown as { other: number }).other;
    expect(sharedWatch(a, dark)).not.toBe(sharedWatch(b, dark));
    expect(sharedWatch(a, dark)).not.toBe(sharedWatch(a, other));
    let heard = 0;
    const off = sharedWatch(a, other).subscribe(() => (heard += 1));
    a.set({ other: 2 });
    off();
    // With the listener gone, `heard` stays at 1, yet `get()` below must still return 3.
    a.set({ other: 3 });
    expect(heard).toBe(1);
    expect(sharedWatch(a, other).get()).toBe(3);
  });
});

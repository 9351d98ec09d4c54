// One value that views far apart share outside the store (a place on the screen, say): read it,
// set it, and hear when it changes, as `useSyncExternalStore` asks.

export type ValueHolder<T> = {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

/** `same` decides when a new value is no change (identity unless given). */
export function createValueHolder<T>(
  initial: T,
  same: (a: T, b: T) => boolean = Object.is,
): ValueHolder<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (same(value, next)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

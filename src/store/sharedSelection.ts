// A value that many components read from the store at once (the theme, say): one subscription
// for all of them, so a change of the store runs its selector once, not once per component, and
// only a change of the value itself redraws them.

import { useSyncExternalStore } from 'react';

import { useAppStore } from './hooks';
import type { RootState } from './index';

type Select<T> = (state: RootState) => T;
type Watch<T> = { get: () => T; subscribe: (listener: () => void) => () => void };
type StoreLike = { getState: () => RootState; subscribe: (listener: () => void) => unknown };

const watchesOf = new WeakMap<StoreLike, Map<Select<unknown>, Watch<unknown>>>();

/** The one watch of `select` on `store`: its last value, and who hears when it changes. */
export function sharedWatch<T>(store: StoreLike, select: Select<T>): Watch<T> {
  let watches = watchesOf.get(store);
  if (!watches) {
    watches = new Map();
    watchesOf.set(store, watches);
  }
  const found = watches.get(select as Select<unknown>);
  if (found) return found as Watch<T>;
  const listeners = new Set<() => void>();
  let value = select(store.getState());
  store.subscribe(() => {
    const next = select(store.getState());
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  });
  const watch: Watch<T> = {
    get: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  watches.set(select as Select<unknown>, watch as Watch<unknown>);
  return watch;
}

/**
 * The value `select` reads from the store, shared by every component that reads it: `select`
 * must be one function for all of them (declared once, outside the components).
 */
export function useSharedSelection<T>(select: Select<T>): T {
  const watch = sharedWatch(useAppStore(), select);
  return useSyncExternalStore(watch.subscribe, watch.get, watch.get);
}

import { useSyncExternalStore } from 'react';

import type { ValueHolder } from '../utils/valueHolder';

/**
 * The holder's value, or the part of it `select` picks, drawn again only when that changes: a
 * pick that is a plain value (a flag, a status) leaves the caller alone for every other change.
 */
export function useHeldValue<T>(holder: ValueHolder<T>): T;
export function useHeldValue<T, S>(holder: ValueHolder<T>, select: (value: T) => S): S;
export function useHeldValue<T, S>(holder: ValueHolder<T>, select?: (value: T) => S): T | S {
  const read = () => (select ? select(holder.get()) : holder.get());
  return useSyncExternalStore(holder.subscribe, read, read);
}

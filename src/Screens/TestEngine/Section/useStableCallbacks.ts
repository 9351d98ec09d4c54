import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

type Callbacks = Record<string, (...args: never[]) => unknown>;

/**
 * The same functions at every drawing, each calling the newest of the given callbacks, so that
 * memoised parts are not drawn again by the clock's tick.
 */
export function useStableCallbacks<T extends Callbacks>(callbacks: T): T {
  const latestRef = useRef(callbacks);
  useLayoutEffect(() => {
    latestRef.current = callbacks;
  });
  const call = useCallback((name: string, args: never[]) => latestRef.current[name]?.(...args), []);
  const names = Object.keys(callbacks).join(' ');
  return useMemo(
    () =>
      Object.fromEntries(
        names.split(' ').map((name) => [name, (...args: never[]) => call(name, args)]),
      ) as T,
    [names, call],
  );
}

// A value of the store that changes many times a second (a burst of chat messages), as a view
// draws it: passed on at most once a gap, the latest one; a large change as a transition, so that
// drawing it yields to a tap. The view is not redrawn by the changes in between at all.

import { startTransition, useEffect, useRef, useState } from 'react';

import { useAppStore } from './hooks';
import type { RootState } from './index';

type StoreLike = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

/**
 * Follows `select` on `store` from the value `from` the view holds: `pass` gets each new value,
 * at the earliest `gapMs` after the one before (the first of a quiet spell at once); answers the
 * ending.
 */
export function followSpaced<T>(
  store: StoreLike,
  select: (state: RootState) => T,
  {
    gapMs,
    from,
    pass,
    now = () => Date.now(),
  }: {
    gapMs: number;
    from: T;
    pass: (value: T) => void;
    now?: () => number;
  },
): () => void {
  let passed = from;
  let passedAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const due = () => {
    timer = null;
    const value = select(store.getState());
    if (Object.is(value, passed)) return;
    passed = value;
    passedAt = now();
    pass(value);
  };
  const changed = () => {
    if (timer !== null || Object.is(select(store.getState()), passed)) return;
    timer = setTimeout(due, Math.max(0, passedAt + gapMs - now()));
  };
  const unsubscribe = store.subscribe(changed);
  // a change before the view followed it
  changed();
  return () => {
    if (timer !== null) clearTimeout(timer);
    unsubscribe();
  };
}

/**
 * `select`'s value as the view draws it: `select` must be one function (declared outside). A new
 * value that `isLarge` calls large (many rows at once) is drawn as a transition, which yields to
 * a tap; a small one at once, so that a steady stream shows without delay.
 */
export function useSpacedSelection<T>(
  select: (state: RootState) => T,
  gapMs: number,
  isLarge: (shown: T, next: T) => boolean,
): T {
  const store = useAppStore();
  const [shown, setShown] = useState(() => select(store.getState()));
  const large = useRef(isLarge);
  useEffect(() => {
    large.current = isLarge;
  });
  useEffect(
    () => {
      let drawn = shown;
      return followSpaced(store, select, {
        gapMs,
        from: shown,
        pass: (value) => {
          const background = large.current(drawn, value);
          drawn = value;
          if (background) startTransition(() => setShown(value));
          else setShown(value);
        },
      });
    },
    // followed from what is shown when it starts; its own passing does not restart it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, select, gapMs],
  );
  return shown;
}

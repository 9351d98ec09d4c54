import { useSyncExternalStore } from 'react';
import type { RefObject } from 'react';

/** How a part of the palette follows the status board: tell-me-on-change, read and write. */
export type BoardFollower<V> = {
  subscribe: (listener: () => void) => () => void;
  read: () => V;
  /** writes the value straight to the drawn element, where a platform allows it */
  write: (element: HTMLElement, value: V) => void;
};

export type BoardValue<V> =
  /** the component draws `value`, and draws again at each change */
  | { drawn: true; value: V }
  /** the value is written to the element: no component draws again */
  | { drawn: false };

/** On phones a change of the board draws the reading component again. */
export function useBoardValue<V>(
  { subscribe, read }: BoardFollower<V>,
  // the element a browser writes to
  _element: RefObject<unknown>,
): BoardValue<V> {
  return { drawn: true, value: useSyncExternalStore(subscribe, read, read) };
}

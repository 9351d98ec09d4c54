import { useLayoutEffect } from 'react';
import type { RefObject } from 'react';

import type { BoardFollower, BoardValue } from './boardValue';

export type { BoardFollower, BoardValue };

/**
 * In the browser a change of the board is written straight to `element`, before the next
 * paint: an answer draws no component of the palette, kept built and hidden or not.
 */
export function useBoardValue<V>(
  { subscribe, read, write }: BoardFollower<V>,
  element: RefObject<unknown>,
): BoardValue<V> {
  useLayoutEffect(() => {
    const paint = () => {
      const node = element.current as HTMLElement | null;
      if (node) write(node, read());
    };
    paint();
    return subscribe(paint);
  }, [subscribe, read, write, element]);
  return { drawn: false };
}

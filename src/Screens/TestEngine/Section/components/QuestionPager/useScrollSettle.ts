import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isWeb } from '../../../../../services/platform/os';

const WEB_SETTLE_MS = 150;
/** How far from a page edge an offset may be and still count as resting on that page. */
const EDGE_TOLERANCE = 2;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Whether `offsetX` lies between two pages of `pageWidth`, as it does while a scroll moves. */
export function isBetweenPages(offsetX: number, pageWidth: number): boolean {
  if (!(pageWidth > 0)) return false;
  const fromEdge = Math.abs(offsetX - Math.round(offsetX / pageWidth) * pageWidth);
  return fromEdge > EDGE_TOLERANCE;
}

/**
 * Calls `onSettled` with the horizontal offset when a scroll of pages `pageWidth` wide comes to
 * rest. Phones report the end of the momentum; the browser does not, so there a short quiet
 * spell after the last scroll event, on a page edge, counts as rest.
 */
export function useScrollSettle(onSettled: (offsetX: number) => void, pageWidth: number) {
  const latest = useRef({ onSettled, pageWidth });
  useLayoutEffect(() => {
    latest.current = { onSettled, pageWidth };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);
  const scrolls = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    latest.current.onSettled(event.nativeEvent.contentOffset.x);
  }, []);

  const onScroll = useCallback((event: ScrollEvent) => {
    if (!isWeb()) return;
    const offsetX = event.nativeEvent.contentOffset.x;
    scrolls.current += 1;
    const seen = scrolls.current;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // after a long task the timer runs before the scroll events the task held back; they
      // come before the next frame, so a scroll still moving shows itself by then
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        if (scrolls.current !== seen) return;
        // a drag held still, or a scroll slowed by a busy page, is not at rest between pages
        if (isBetweenPages(offsetX, latest.current.pageWidth)) return;
        latest.current.onSettled(offsetX);
      });
    }, WEB_SETTLE_MS);
  }, []);

  /** Forgets a rest not yet reported: a move the pager starts itself supersedes it. */
  const cancel = useCallback(() => {
    scrolls.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  return useMemo(
    () => ({ onMomentumScrollEnd, onScroll, cancel }),
    [onMomentumScrollEnd, onScroll, cancel],
  );
}

import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isWeb } from '../../../../../services/platform/os';

const WEB_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Calls `onSettled` with the horizontal offset when a scroll comes to rest. Phones report the
 * end of the momentum; the browser does not, so there a short quiet spell after the last
 * scroll event counts as rest.
 */
export function useScrollSettle(onSettled: (offsetX: number) => void) {
  const latest = useRef(onSettled);
  useLayoutEffect(() => {
    latest.current = onSettled;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    latest.current(event.nativeEvent.contentOffset.x);
  }, []);

  const onScroll = useCallback((event: ScrollEvent) => {
    if (!isWeb()) return;
    const offsetX = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(offsetX), WEB_SETTLE_MS);
  }, []);

  return { onMomentumScrollEnd, onScroll };
}

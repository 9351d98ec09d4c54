import { useCallback, useEffect, useRef } from 'react';

import { createDoubleTap } from './testimonials.helpers';

/** A tap handler that calls `callback` on a double tap (two taps under `delay` ms apart). */
export default function useDoubleTapButton(callback: () => void, delay = 300) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const handler = useRef<{ delay: number; tap: () => void } | null>(null);
  return useCallback(() => {
    if (handler.current?.delay !== delay) {
      handler.current = { delay, tap: createDoubleTap(() => latest.current(), delay) };
    }
    handler.current.tap();
  }, [delay]);
}

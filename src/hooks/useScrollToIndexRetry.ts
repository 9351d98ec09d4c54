import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

export type ScrollRetryOptions = {
  /** how many times a row that is not laid out yet is tried again */
  maxRetries: number;
  delayMs: number;
  /** where the row stands after a retry: 0 leading edge, 0.5 centred */
  retryViewPosition: number;
};

/** A whole, non-negative row index, else null. */
export const retryIndexOf = (index: unknown): number | null =>
  Number.isInteger(index) && (index as number) >= 0 ? (index as number) : null;

/**
 * Scrolls a list to a row, trying again a few times while the row is not laid out yet. The
 * retries stop with the list: a pending one is cancelled when the caller unmounts.
 */
export function useScrollToIndexRetry<T>(
  list: React.RefObject<FlatList<T> | null>,
  { maxRetries, delayMs, retryViewPosition }: ScrollRetryOptions,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retriesLeft = useRef(maxRetries);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const scrollToIndex = useCallback(
    (index: number, viewPosition: number) => {
      cancel();
      retriesLeft.current = maxRetries;
      list.current?.scrollToIndex({ index, animated: true, viewPosition });
    },
    [cancel, list, maxRetries],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      const target = retryIndexOf(index);
      if (target === null || retriesLeft.current <= 0) return;
      retriesLeft.current -= 1;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        list.current?.scrollToIndex({
          index: target,
          animated: true,
          viewPosition: retryViewPosition,
        });
      }, delayMs);
    },
    [cancel, delayMs, list, retryViewPosition],
  );

  return { scrollToIndex, onScrollToIndexFailed, cancel };
}

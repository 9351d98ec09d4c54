import { useCallback, useMemo } from 'react';

/** What every sideways question pager's list sets alike: one page per swipe, a few drawn. */
export const PAGER_LIST_PROPS = {
  horizontal: true,
  pagingEnabled: true,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
  showsHorizontalScrollIndicator: false,
  initialNumToRender: 1,
  windowSize: 3,
  scrollEventThrottle: 16,
} as const;

/** Page places of a pager whose pages are each `width` wide, and the page it opens on. */
export function usePagerLayout(pageCount: number, width: number, openIndex: number) {
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const snapToOffsets = useMemo(
    () => Array.from({ length: pageCount }, (_, k) => k * width),
    [pageCount, width],
  );
  const initialScrollIndex = Math.min(Math.max(openIndex, 0), Math.max(pageCount - 1, 0));
  return { getItemLayout, snapToOffsets, initialScrollIndex };
}

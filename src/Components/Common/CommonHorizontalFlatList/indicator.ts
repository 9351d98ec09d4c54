export const TRACK_WIDTH = 48;
export const THUMB_BOX_WIDTH = 30;
const THUMB_WIDTH = 20;

/** Cards that fill one screen width; tablets fit more. */
export function cardsPerScreen(screenItemsCount: number | undefined, isTablet: boolean): number {
  const n = screenItemsCount ?? 2;
  if (!isTablet) return n;
  return n > 4 ? n + 2 : n + 1;
}

/**
 * Size and place of the indicator's thumb: the whole track while the row fits one screen,
 * else a short thumb moved along a 30-wide box as the leading card advances.
 */
export function indicatorThumb(options: {
  visibleIndex: number | null | undefined;
  totalCount: number;
  screenItemsCount?: number;
  isTablet: boolean;
}): { width: number; offset: number } {
  const n = cardsPerScreen(options.screenItemsCount, options.isTablet);
  if (options.totalCount <= n) return { width: TRACK_WIDTH, offset: 0 };
  // no card half visible (mid-fling): keep the thumb at the start rather than lose it
  const index = options.visibleIndex ?? 0;
  const percent = (index * 90) / (options.totalCount - n);
  return { width: THUMB_WIDTH, offset: (percent / 100) * THUMB_BOX_WIDTH };
}

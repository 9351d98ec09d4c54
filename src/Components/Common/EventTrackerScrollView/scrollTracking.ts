import type { NativeScrollEvent } from 'react-native';

/** The analytics event of a reader who scrolled to the bottom of a page. */
export const SCROLLED_TO_BOTTOM_EVENT = 'scroll_page';

const NEAR_BOTTOM = 50;

/** Whether the visible part of a scroll view reaches within 50 of its content's end. */
export const isNearBottom = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM;

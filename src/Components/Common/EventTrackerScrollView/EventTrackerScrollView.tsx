/*
 * Sends an analytics event when scrolling comes to rest near the bottom. The `armed` ref links the
 * two handlers: a drag start sets it, and a recorded arrival clears it. Caller props are spread
 * after both handlers, so passing one of them replaces that part of the tracking.
 */
import React, { forwardRef, useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { isNearBottom, SCROLLED_TO_BOTTOM_EVENT } from './scrollTracking';

export type EventTrackerScrollViewProps = ScrollViewProps & { pageName?: string };

/** A content page's scroll view that records, once per drag, that the reader reached its end. */
export const EventTrackerScrollView = forwardRef<ScrollView, EventTrackerScrollViewProps>(
  function EventTrackerScrollView({ pageName, children, ...props }, ref) {
    // Starts as true, so an arrival counts even before any drag.
    const armed = useRef(true);
    const onScrollBeginDrag = useCallback(() => {
      armed.current = true;
    }, []);
    const onMomentumScrollEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Stopping higher up returns without disarming, so a later stop at the bottom still
        // counts.
        if (!armed.current || !isNearBottom(event.nativeEvent)) return;
        armed.current = false;
        registerCustomEvent(SCROLLED_TO_BOTTOM_EVENT, { pageType: pageName });
      },
      [pageName],
    );
    return (
      <ScrollView
        ref={ref}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={400}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...props}
      >
        {children}
      </ScrollView>
    );
  },
);

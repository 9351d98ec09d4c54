/*
 * Feeds made-up scroll events to the view and reads the result from the analytics recorder,
 * covering the once-per-drag rule, the exact threshold and replacement by a caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { analyticsRecorder } from '../../../../services/platform/analytics';
import { EventTrackerScrollView } from '../EventTrackerScrollView';

/**
 * With a 600 high window over 2000 of content, the limit is 2000 - 50 = 1950, which is reached
 * from offset 1350 on.
 */
const end = (offset: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 600, width: 400 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: 2000, width: 400 },
  },
});
const scroller = () => screen.getByTestId('page');

describe('EventTrackerScrollView', () => {
  // The recorder is shared between tests, so events left from an earlier one would spoil the
  // counts.
  beforeEach(() => analyticsRecorder.clear());

  const renderPage = (props = {}) =>
    render(
      <EventTrackerScrollView pageName="PostScreen" testID="page" {...props}>
        <Text>body</Text>
      </EventTrackerScrollView>,
    );

  it('records one "scroll_page" per drag that ends near the bottom', () => {
    renderPage();
    fireEvent(scroller(), 'scrollBeginDrag');
    fireEvent(scroller(), 'momentumScrollEnd', end(1360));
    // No drag came before this second stop, so it adds nothing; the next drag arms the view again
    // and gives the second event.
    fireEvent(scroller(), 'momentumScrollEnd', end(1400));
    fireEvent(scroller(), 'scrollBeginDrag');
    fireEvent(scroller(), 'momentumScrollEnd', end(1400));
    expect(analyticsRecorder.recorded()).toEqual([
      { name: 'scroll_page', params: { pageType: 'PostScreen' } },
      { name: 'scroll_page', params: { pageType: 'PostScreen' } },
    ]);
  });

  // Offset 1349 reaches 1949 and misses by one; 1350 reaches exactly 1950, which counts because
  // the comparison includes the limit.
  it('records nothing further above and stays armed', () => {
    renderPage();
    fireEvent(scroller(), 'momentumScrollEnd', end(1349));
    expect(analyticsRecorder.recorded()).toEqual([]);
    fireEvent(scroller(), 'momentumScrollEnd', end(1350));
    expect(analyticsRecorder.recorded()).toHaveLength(1);
  });

  it("a caller's own end-of-momentum handler replaces the tracking", () => {
    const own = jest.fn();
    renderPage({ onMomentumScrollEnd: own });
    fireEvent(scroller(), 'momentumScrollEnd', end(1400));
    expect(own).toHaveBeenCalled();
    expect(analyticsRecorder.recorded()).toEqual([]);
  });
});

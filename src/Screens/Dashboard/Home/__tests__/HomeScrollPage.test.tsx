import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import HomeScrollPage from '../HomeScrollPage';
import { isNearEnd } from '../pageEnd';

describe('the end of Home’s page', () => {
  it.each([
    // offset, window, content: near when what is left below is at most a tenth of the window
    [0, 900, 5000, false],
    [4010, 900, 5000, true],
    [4000, 900, 5000, false],
    [4100, 900, 5000, true],
    // not laid out yet
    [0, 0, 0, false],
  ])('at %i of a %i-high window over %i: near %s', (offset, viewport, content, near) => {
    expect(isNearEnd({ offset, viewport, content })).toBe(near);
  });

  it('asks once for each length of the page', () => {
    const onEndReached = jest.fn();
    render(<HomeScrollPage rows={[]} onEndReached={onEndReached} testID="page" />);
    const scrollTo = (offset: number, content: number) =>
      fireEvent.scroll(screen.getByTestId('page'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 400, height: 900 },
          contentSize: { width: 400, height: content },
        },
      });
    scrollTo(1000, 5000);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(4100, 5000);
    scrollTo(4090, 5000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // the feed's next page made the page longer
    scrollTo(7100, 8000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

/*
 * Tests the browser list by driving its scroll handler with made-up events and looking at which
 * rows are on the page. Rows are 100 high with no lead, so each expected index is a pixel position
 * divided by 100. Fake timers hold back the work the list defers, and allFrames lets it finish
 * before the rows are read.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import type { AnyRecord } from '../../../store/types';
import RowList from '../RowList.web';
import type { RowListProps } from '../rowList.types';

const ROW = 100;
const VIEW = Dimensions.get('window').height;
const rowsOf = (count: number) => Array.from({ length: count }, (_, n) => ({ id: `v${n}` }));

// each row's drawings, by its video
let drawings: Record<string, number>;
/**
 * Counts how often each row is really drawn. It must stay one function for the whole run, since a
 * new one would change the props of each memoized row and draw it again.
 */
const renderRow = (row: AnyRecord) => {
  const id = String(row.id);
  drawings[id] = (drawings[id] ?? 0) + 1;
  return <Text testID={`row.${id}`}>{id}</Text>;
};

const propsOf = (rows: AnyRecord[], onEndReached = jest.fn()): RowListProps => ({
  rows,
  keyOf: (row) => String(row.id),
  renderRow,
  rowLength: ROW,
  lead: 0,
  around: 2,
  onEndReached,
  empty: <Text testID="empty">No data</Text>,
  footer: null,
});

const drawnIds = (screen: ReturnType<typeof render>) =>
  screen
    .getAllByTestId(/^row\./)
    .map((node) => Number(String(node.props.testID).slice('row.v'.length)))
    .sort((a, b) => a - b);

/**
 * The list reads only the offset and the measured height from the event; it works out the content
 * length from its own rows.
 */
const scrollTo = (screen: ReturnType<typeof render>, y: number, content: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: VIEW },
      contentSize: { width: 400, height: content },
    },
  });

// whatever the list put off, until nothing is left
const allFrames = () => {
  // One run of the timers can schedule more work, so this repeats until none is left.
  while (jest.getTimerCount() > 0) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
};

describe('RowList in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    drawings = {};
  });
  afterEach(() => jest.useRealTimers());

  it('draws the view and two views below it at once', () => {
    const screen = render(<RowList {...propsOf(rowsOf(200))} />);
    // At offset 0 there is nothing above, which leaves the view and two views below. A window 1000
    // high would give rows 0 to 29.
    expect(drawnIds(screen)).toEqual([...Array(Math.ceil((3 * VIEW) / ROW)).keys()]);
  });

  it('changes nothing while the view stays within what is drawn, and never draws a kept row again', () => {
    const screen = render(<RowList {...propsOf(rowsOf(200))} />);
    const atFirst = drawnIds(screen);
    scrollTo(screen, 5 * ROW, 200 * ROW);
    allFrames();
    expect(drawnIds(screen)).toEqual(atFirst);

    // near the edge of what is drawn: the view and two views each side, the kept rows as they were
    const near = Math.round(1.5 * VIEW);
    scrollTo(screen, near, 200 * ROW);
    allFrames();
    const ids = drawnIds(screen);
    // Two views above an offset of 1.5 views would start before the list, so the range is held at
    // row 0.
    expect(ids[0]).toBe(0);
    expect(ids.at(-1)).toBe(Math.ceil((near + 3 * VIEW) / ROW) - 1);
    for (const id of atFirst) expect(drawings[`v${id}`]).toBe(1);

    // far down: the rows far above are let go, those around the view drawn
    scrollTo(screen, 150 * ROW, 200 * ROW);
    allFrames();
    const far = drawnIds(screen);
    expect(far[0]).toBe(Math.floor((150 * ROW - 2 * VIEW) / ROW));
    // The last row is capped at 199, the end of the 200 rows.
    expect(far.at(-1)).toBe(Math.min(199, Math.ceil((150 * ROW + 3 * VIEW) / ROW) - 1));
    expect(screen.queryByTestId('row.v0')).toBeNull();
  });

  it('asks for the next page once near the end, and again once the page came', () => {
    const onEndReached = jest.fn();
    const screen = render(<RowList {...propsOf(rowsOf(50), onEndReached)} />);
    scrollTo(screen, 10 * ROW, 50 * ROW);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(screen, 50 * ROW - VIEW - 5, 50 * ROW);
    // The content length is still 5000, for which the next page was already asked, so this second
    // scroll asks nothing.
    scrollTo(screen, 50 * ROW - VIEW, 50 * ROW);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // the page comes while the view still sits at the end
    screen.rerender(<RowList {...propsOf(rowsOf(60), onEndReached)} />);
    allFrames();
    // The content is now 6000 long and the view ends at 5000, too far from the new end to ask
    // again.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(screen, 60 * ROW - VIEW, 60 * ROW);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('draws its empty view while there are no rows, and asks for more once a first page is all in view', () => {
    const onEndReached = jest.fn();
    const screen = render(<RowList {...propsOf([], onEndReached)} />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    screen.rerender(<RowList {...propsOf(rowsOf(3), onEndReached)} />);
    allFrames();
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(drawnIds(screen)).toEqual([0, 1, 2]);
    // Three rows make 300 of content, which fits in the view, so the request goes out without a
    // scroll. The empty list before it asked for nothing.
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

import React, {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { drawnRowsFor, END_THRESHOLD, nearEnd } from './rowWindow';
import type { DrawnRows } from './rowWindow';
import type { ListedVideo, RowListProps } from './rowList.types';

const SCROLL_EVENT_MS = 16;

type PlacedProps = {
  row: ListedVideo;
  index: number;
  rowLength: number;
  renderRow: RowListProps['renderRow'];
};

// A row at its place in the column.
const Placed = memo(function Placed({ row, index, rowLength, renderRow }: PlacedProps) {
  const place = { top: rowLength * index, height: rowLength };
  return <View style={[styles.placed, place]}>{renderRow(row, index)}</View>;
});

/**
 * A column of equal rows in the browser. Each row's place is arithmetic on the scroll, so nothing
 * is measured. It draws the view and `around` views on each side, and changes what it draws only
 * when a page comes or the view nears the edge of what is drawn: scrolling within it changes
 * nothing in the page. What changes is drawn as a transition, in slices between frames, and a
 * kept row is never drawn again.
 */
export default function RowList({
  rows,
  keyOf,
  renderRow,
  rowLength,
  lead,
  contentStyle,
  around,
  onEndReached,
  empty,
  footer,
}: RowListProps) {
  const [view, setView] = useState(() => ({
    offset: 0,
    length: Dimensions.get('window').height,
  }));
  const shownRows = useDeferredValue(rows);
  const seen = useRef(view);
  // the content length for which the next page was last asked: asked once per length
  const askedAt = useRef(-1);
  const contentLength = lead + rowLength * rows.length;

  const askNearEnd = useCallback(
    (length: number) => {
      const { offset, length: viewLength } = seen.current;
      if (askedAt.current === length) return;
      if (!nearEnd(offset, viewLength, length, END_THRESHOLD)) return;
      askedAt.current = length;
      onEndReached();
    },
    [onEndReached],
  );
  const latestLength = useRef(contentLength);
  // a page that came in while the view sits at the end asks for the next at once
  useEffect(() => {
    latestLength.current = contentLength;
    // the first page is asked by the list itself
    if (rows.length > 0) askNearEnd(contentLength);
  }, [askNearEnd, contentLength, rows.length]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const next = { offset: contentOffset.y, length: layoutMeasurement.height || view.length };
      seen.current = next;
      startTransition(() => setView(next));
      askNearEnd(latestLength.current);
    },
    [askNearEnd, view.length],
  );

  const [drawn, setDrawn] = useState<DrawnRows>({ range: { first: 0, end: 0 }, count: 0 });
  const geometry = { rowLength, lead, count: shownRows.length };
  const next = drawnRowsFor(drawn, geometry, view.offset, view.length, around);
  // chosen while drawing: the rows change in the same drawing as the view or the page
  if (next !== drawn) setDrawn(next);
  const { first, end } = next.range;
  const placed = [];
  for (let index = first; index < end; index += 1) {
    const row = shownRows[index];
    placed.push(
      <Placed
        key={keyOf(row, index)}
        row={row}
        index={index}
        rowLength={rowLength}
        renderRow={renderRow}
      />,
    );
  }
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onScroll={onScroll}
      contentContainerStyle={contentStyle}
    >
      {shownRows.length === 0 ? (
        empty
      ) : (
        <View style={{ height: rowLength * shownRows.length }}>{placed}</View>
      )}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, right: 0 },
});

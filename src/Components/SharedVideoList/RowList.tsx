import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { ListedVideo, RowListProps } from './rowList.types';
import { END_THRESHOLD } from './rowWindow';

/** A column of equal rows on a phone: the platform's list, told every row's place. */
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
  const renderItem = useCallback<ListRenderItem<ListedVideo>>(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  // every row's place is known, so the list measures none of them
  const rowLayout = useCallback(
    (_rows: ArrayLike<ListedVideo> | null | undefined, index: number) => ({
      length: rowLength,
      offset: lead + rowLength * index,
      index,
    }),
    [lead, rowLength],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      windowSize={2 * around + 1}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

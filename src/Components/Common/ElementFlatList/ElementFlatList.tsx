/*
 * Wraps `FlatList` for data that already consists of React elements: `renderRow` passes each one
 * to the memoised `Row`, which returns it as it is. Caller props are spread last and can replace
 * the defaults, `renderItem` included.
 */
import React, { forwardRef, memo } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';

// redraws only when its element object changes
const Row = memo(function Row({ element }: { element: React.ReactElement }) {
  return element;
});

const renderRow = ({ item }: ListRenderItemInfo<React.ReactElement>) => <Row element={item} />;
/**
 * Position is the key, so after an insertion at the front each later element takes over its
 * neighbour's key.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

export type ElementFlatListProps = Omit<FlatListProps<React.ReactElement>, 'renderItem'> & {
  renderItem?: FlatListProps<React.ReactElement>['renderItem'];
};

/** A vertical list whose rows are ready-made elements (a page built of sections). */
const ElementFlatList = forwardRef<FlatList<React.ReactElement>, ElementFlatListProps>(
  function ElementFlatList(props, ref) {
    return (
      <FlatList
        ref={ref}
        renderItem={renderRow}
        keyExtractor={keyByPosition}
        disableVirtualization
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        {...props}
      />
    );
  },
);

export default ElementFlatList;

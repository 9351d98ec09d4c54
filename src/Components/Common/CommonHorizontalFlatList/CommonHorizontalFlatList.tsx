import React, { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

import ScrollIndicatorIcon from './ScrollIndicatorIcon';
import useIndicatorFlatlist from './useIndicatorFlatlist';

export type CommonHorizontalFlatListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data?: readonly T[] | null;
  screenItemsCount?: number;
  getVisibleItem?: (visible: { visibleItemIndex: number | null }) => void;
  hideBottomIndicator?: boolean;
  showVerticalOrientation?: boolean;
  /** The list itself, for a caller that scrolls it or records the user's first touch. */
  listRef?: React.Ref<FlatList<T>>;
};

const keyByPosition = (_item: unknown, index: number) => String(index);

/** A row of cards that scrolls sideways, with a pill under it showing how far it has gone. */
export default function CommonHorizontalFlatList<T>({
  screenItemsCount,
  getVisibleItem,
  hideBottomIndicator = false,
  showVerticalOrientation = false,
  data,
  listRef,
  ...listProps
}: CommonHorizontalFlatListProps<T>) {
  const { flatListVisibleItem, _onViewableItemsChanged, _viewabilityConfig } =
    useIndicatorFlatlist();

  // reported on the first showing and on every change of the index, not on a new callback
  const report = useRef(getVisibleItem);
  useEffect(() => {
    report.current = getVisibleItem;
  });
  useEffect(() => {
    report.current?.({ visibleItemIndex: flatListVisibleItem });
  }, [flatListVisibleItem]);

  return (
    <>
      <FlatList
        ref={listRef}
        horizontal={!showVerticalOrientation}
        disableVirtualization
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={keyByPosition}
        onViewableItemsChanged={_onViewableItemsChanged}
        viewabilityConfig={_viewabilityConfig}
        data={data ?? []}
        {...listProps}
      />
      {!hideBottomIndicator && (
        <ScrollIndicatorIcon
          screenItemsCount={screenItemsCount}
          flatListVisibleItem={flatListVisibleItem}
          totalCount={data?.length ?? 0}
        />
      )}
    </>
  );
}

/*
 * Lays out filter chips either in one scrolling row or in rows of three, behind a skeleton while
 * loading. The selected position lives in local state: a tap runs through `tapFilter`, updates
 * that state and then informs the caller. Each change of selection, data or loading state starts a
 * delayed attempt to bring the selected chip to the middle. Remaining list props are spread after
 * the defaults and can replace them, except for `style`, which is merged.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import SkeletonContent from '../SkeletonContent/SkeletonContent';
import type { Bone } from '../SkeletonContent/SkeletonContent';
import { initialFilterSelection, shouldCentreChip, tapFilter } from './filter.helpers';
import type { FilterEntry } from './filter.helpers';
import FilterItem from './FilterItem';

export type HorizontalFilterProps = Omit<FlatListProps<FilterEntry>, 'data' | 'renderItem'> & {
  data?: FilterEntry[] | null;
  onChangeFilter?: (change: { item: FilterEntry; index: number; isSelected: boolean }) => void;
  /**
   * Read on the first render only; changing it later does not move the selection.
   */
  initialIndex?: number | null;
  canDeselect?: boolean;
  isLoading?: boolean;
  /**
   * Replaces the default placeholder row when given.
   */
  skeletonLayout?: Bone[];
  getItemName?: (item: FilterEntry) => string;
  /** Chips in rows of three instead of one scrolling row. */
  fromComp?: boolean;
};

const ROW_KEEPS_HEIGHT = { flexShrink: 0 } as const;
const CENTRE_DELAY_MS = 200;
const RETRY_DELAY_MS = 500;

/**
 * A function, so the sizes are worked out when it is called: one wide bone followed by five
 * narrower ones.
 */
const defaultSkeleton = (): Bone[] => [
  {
    flexDirection: 'row',
    marginLeft: moderateScale(16),
    marginVertical: moderateScale(12),
    children: [
      { width: moderateScale(70), height: moderateScale(26), borderRadius: 4 },
      ...Array.from({ length: 5 }, () => ({
        width: moderateScale(48),
        height: moderateScale(32),
        borderRadius: 4,
        marginLeft: moderateScale(10),
      })),
    ],
  },
];

/** A row of filter chips, one of them selected; the selected chip is kept in view. */
function HorizontalFilter({
  data,
  onChangeFilter,
  initialIndex,
  canDeselect = false,
  isLoading = false,
  skeletonLayout,
  getItemName,
  fromComp = false,
  ...listProps
}: HorizontalFilterProps) {
  const { Colors } = useThemeColors();
  const list = useRef<FlatList<FilterEntry>>(null);
  // The second argument separates a prop that was left out from one passed as null, which the
  // first argument alone would leave to the helper to guess.
  const [selection, setSelection] = useState(() =>
    initialFilterSelection(initialIndex, initialIndex !== undefined, canDeselect),
  );
  const count = data?.length ?? 0;

  // Each run keeps the `selection` and `count` of its own render. Two quick taps therefore start
  // two timers, and the later one scrolls last.
  useEffect(() => {
    // timers run out on their own; one that fires after the row has gone finds no list
    setTimeout(() => {
      if (list.current && shouldCentreChip(selection, count, isLoading, fromComp)) {
        // A `viewPosition` of 0.5 puts the chip in the middle of the visible row.
        list.current.scrollToIndex({ index: selection, animated: true, viewPosition: 0.5 });
      }
    }, CENTRE_DELAY_MS);
  }, [selection, isLoading, data, count, fromComp]);

  // With null data, no entries or a single entry nothing is drawn, even while loading. The return
  // must stay below the hooks, since React needs them called in the same order on every render.
  if (count < 2) return null;

  const onClickItem = ({ item, index }: { item: FilterEntry; index: number }) => {
    // The helper decides both the new selection and the `isSelected` flag passed to the caller, so
    // the two come from the same tap and the same `canDeselect` rule.
    const next = tapFilter(selection, index, canDeselect);
    setSelection(next.selection);
    onChangeFilter?.({ item, index, isSelected: next.isSelected });
  };

  return (
    <SkeletonContent
      isLoading={isLoading}
      boneColor={Colors.inputGreyBg2}
      highlightColor={Colors.background2}
      layout={skeletonLayout ?? defaultSkeleton()}
    >
      <FlatList
        ref={list}
        key={fromComp ? 'wrap' : 'row'}
        horizontal={!fromComp}
        numColumns={fromComp ? 3 : undefined}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={
          fromComp
            ? { justifyContent: 'flex-start', paddingHorizontal: moderateScale(16) }
            : { alignItems: 'center', paddingHorizontal: moderateScale(16) }
        }
        ItemSeparatorComponent={
          fromComp ? undefined : () => <View style={{ width: moderateScale(14) }} />
        }
        keyExtractor={(item, index) => `${String(item?.id)}${index}`}
        onScrollToIndexFailed={({ index }) => {
          // `FlatList` reports a failure when the target chip has not been measured yet. The wait
          // gives it time to lay out more chips before the second attempt.
          setTimeout(() => {
            // The row may have gone during the wait, and a negative or fractional index cannot be
            // scrolled to.
            if (list.current && Number.isInteger(index) && index >= 0) {
              list.current.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
            }
          }, RETRY_DELAY_MS);
        }}
        data={data}
        renderItem={({ item, index }) => (
          <FilterItem
            item={item}
            index={index}
            isSelected={index === selection}
            getItemName={getItemName}
            onClickItem={onClickItem}
            fromComp
          />
        )}
        testID="filter.row"
        {...listProps}
        // a single row never gives up height to the list under it: its chips' edges would be cut
        style={[!fromComp && ROW_KEEPS_HEIGHT, listProps.style]}
      />
    </SkeletonContent>
  );
}

export default memo(HorizontalFilter);

/*
 * Draws a horizontal row of exam chips and reports each tap as a complete new selection. The
 * selection belongs to the parent: a tap computes the next list from `selectedFilter`, hands it to
 * `setSelectedFilter`, and the chips change only once the parent passes it back. The tapped chip
 * is also scrolled to the middle of the row, with retries while the list cannot reach it yet.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import FilterItem from '../../../Components/Common/HorizontalFilter/FilterItem';
import type { FilterEntry } from '../../../Components/Common/HorizontalFilter/filter.helpers';
import { BoldText } from '../../../Components/Common/Texts/Texts';
import { useScrollToIndexRetry } from '../../../hooks/useScrollToIndexRetry';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import { moderateScale } from '../../../utils/scaling';
import type { FilterOption } from '../YourLibraryTab/libraryTab.helpers';
import { toggleExam } from './libraryFilter.helpers';

export type LibraryFilterViewProps = {
  filterData?: FilterOption[] | null;
  selectedFilter?: readonly string[];
  setSelectedFilter: (selection: string[]) => void;
  title?: string;
  /**
   * When true the title becomes the list's header and scrolls along with the chips; otherwise it
   * stands above the row. `showTitle` set to false hides it in both layouts.
   */
  showFilterParallely?: boolean;
  showTitle?: boolean;
  /** when set, chips show the item's `name` instead of its `label` */
  screen?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// a chip not laid out yet is tried again every half second until it is, while the row lives
const CENTRE_RETRY = { maxRetries: Infinity, delayMs: 500, retryViewPosition: 0.5 };
/**
 * One shared array, so an omitted `selectedFilter` keeps its identity between renders and
 * `onSelectFilter` is not rebuilt each time.
 */
const EMPTY: readonly string[] = [];

/** The exam chips over a library list; any number may be chosen, none means every exam. */
function LibraryFilterView({
  filterData,
  selectedFilter = EMPTY,
  setSelectedFilter,
  title = '',
  showFilterParallely = false,
  showTitle = true,
  screen = '',
  wrapperStyle,
}: LibraryFilterViewProps) {
  const { Colors } = useThemeColors();
  const row = useRef<FlatList<FilterOption>>(null);
  const { scrollToIndex, onScrollToIndexFailed } = useScrollToIndexRetry(row, CENTRE_RETRY);
  const isFilterSelected = (value: unknown) => selectedFilter.includes(value as string);
  const onSelectFilter = useCallback(
    ({ item, index }: { item: FilterEntry; index: number }) => {
      setSelectedFilter(toggleExam(selectedFilter, item.value as string));
      // The index is checked first because FlatList throws on one out of range; 0.5 places the
      // chip in the middle of the visible row.
      if (row.current && Number.isInteger(index) && index >= 0) scrollToIndex(index, 0.5);
    },
    [scrollToIndex, selectedFilter, setSelectedFilter],
  );
  // With `screen` set, a `name` of { default: 'Bank' } shows 'Bank', while a plain string `name`
  // shows an empty chip, as there is no fall back to `label`.
  const labelOf = (item: FilterEntry) =>
    String((screen ? (isRecord(item.name) ? item.name.default : undefined) : item.label) ?? '');

  // A single exam leaves nothing to choose between. This return must stay below the hooks, since
  // React needs them called in the same order on every render.
  if (!filterData || filterData.length < 2) return null;

  const heading = <BoldText style={[styles.title, { color: Colors.blackFont }]}>{title}</BoldText>;
  const inRow = showTitle && showFilterParallely;
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID="libraryFilter">
      {showTitle && !showFilterParallely && heading}
      <FlatList
        ref={row}
        horizontal
        data={filterData}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.row}
        ListHeaderComponent={inRow ? heading : null}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <View style={styles.chip}>
            <FilterItem
              item={item}
              index={index}
              isSelected={isFilterSelected(item.value)}
              onClickItem={onSelectFilter}
              getItemName={labelOf}
            />
          </View>
        )}
      />
    </View>
  );
}

export default memo(LibraryFilterView);

const styles = StyleSheet.create({
  wrapper: { marginTop: moderateScale(12) },
  row: { paddingHorizontal: moderateScale(16), alignItems: 'center' },
  title: { fontSize: moderateScale(14), marginRight: moderateScale(10) },
  chip: { marginRight: moderateScale(8) },
});

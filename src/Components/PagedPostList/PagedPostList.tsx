/*
 * Renders a column of NewsCard rows, or placeholder bones while loading is true. The two are
 * alternatives inside one View, so the FlatList is unmounted whenever loading is true, and its
 * scroll position goes with it. The component keeps no paging state: the parent grows rows,
 * answers onEndReached and sets the flags. When rows is empty, the retry view is tried first, then
 * the empty view, then nothing.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import BottomLoader from '../Common/BottomLoader/BottomLoader';
import SkeletonContent from '../Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../Common/Texts/ListEmpty';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import NewsCard, { type NewsCardProps } from '../NewsCard';
import type { NewsCardPost } from '../NewsCard/newsCard.helpers';
import { SavedNewsCardLayout } from '../SkeletonLayouts/SavedNewsCardLayout';

export type PagedPostListProps = {
  rows: readonly NewsCardPost[];
  /** bones instead of the list */
  loading: boolean;
  /**
   * Shows BottomLoader under the last card. It has no effect while loading is true, because the
   * footer belongs to the list.
   */
  loadingMore?: boolean;
  /** the empty view once an empty list is known to be empty */
  showEmpty?: boolean;
  /** the first page failed: the list offers `onRetry` instead of its empty view */
  loadFailed?: boolean;
  /**
   * Needed along with loadFailed for the retry view. Without it, a failed load falls through to
   * the showEmpty choice.
   */
  onRetry?: () => void;
  onEndReached?: () => void;
  /**
   * FlatList reads this as a fraction of its visible length, so the default 0.1 calls onEndReached
   * within a tenth of a screenful of the end.
   */
  onEndReachedThreshold?: number;
  /** what each card gets besides its post and position */
  cardProps?: (index: number) => Omit<NewsCardProps, 'item' | 'index'>;
  /** blank space after the last card */
  footerSpace?: number;
  /**
   * Applied after the flex: 1 base, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const BONES = 7;

/** Post cards page by page, with seven card bones while the first page loads. */
export default function PagedPostList({
  rows,
  loading,
  loadingMore = false,
  showEmpty = true,
  loadFailed = false,
  onRetry,
  onEndReached,
  onEndReachedThreshold = 0.1,
  cardProps,
  footerSpace = 0,
  style,
  testID,
}: PagedPostListProps) {
  const { Colors } = useThemeColors();
  // One container holding the bones, rebuilt only when the theme colours or testID change. The
  // first bone gets a top margin of 10 before scaling, the others 12.
  const layout = useMemo(
    () => [
      {
        key: `${testID}.bones`,
        marginTop: moderateScale(12),
        children: Array.from({ length: BONES }, (_, i) => ({
          ...SavedNewsCardLayout(Colors, `postRow${i}`),
          marginTop: moderateScale(i === 0 ? 10 : 12),
          marginHorizontal: moderateScale(16),
        })),
      },
    ],
    [Colors, testID],
  );
  // cardProps is spread last on each card, so what it returns wins over the defaults set here,
  // such as hide and testID. Cards are keyed by position, so a row inserted at the top reuses the
  // card below it instead of mounting a new one.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {loading ? (
        <SkeletonContent
          isLoading
          layout={layout}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <NewsCard
              hide
              item={item}
              index={index}
              totalListing={rows.length}
              testID={`${testID}.row.${index}`}
              {...cardProps?.(index)}
            />
          )}
          showsVerticalScrollIndicator={false}
          bounces={false}
          onEndReachedThreshold={onEndReachedThreshold}
          onEndReached={onEndReached}
          ListEmptyComponent={
            loadFailed && onRetry ? (
              <ListLoadFailed onRetry={onRetry} />
            ) : showEmpty ? (
              <ListEmptyView />
            ) : null
          }
          ListFooterComponent={
            <>
              {loadingMore ? <BottomLoader /> : null}
              <View style={{ height: footerSpace }} />
            </>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

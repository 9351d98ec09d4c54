/*
 * Presents test cards in a scrolling list and covers the states around it: a skeleton while
 * loading, an empty or failed view when there are no rows, and a spinner under the rows while a
 * further page loads. It fetches nothing itself. Rows and flags come in as props, and reaching the
 * end, pulling down or pressing retry is passed back through fetchMoreListData and onRetry.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import BottomLoader from '../../Common/BottomLoader/BottomLoader';
import SkeletonContent from '../../Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../../Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../Common/Texts/ListLoadFailed';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { TestRecord } from '../testRecord';
import { TestCardLayout } from './TestCardLayout';

export type RenderTestCardFlatListProps = {
  listData: readonly TestRecord[];
  isLoading?: boolean;
  _renderItem: ListRenderItem<TestRecord>;
  /**
   * Can be called repeatedly near the end of the list, so the caller must ignore calls while a
   * page is loading or when none is left.
   */
  fetchMoreListData?: () => void;
  loadingMore?: boolean;
  footerComponent?: React.ReactElement | null;
  /**
   * Suppresses only the empty view; a failed load with a retry handler is still shown.
   */
  hideNoData?: boolean;
  /** the first page failed: the list offers to ask again instead of its empty view */
  loadFailed?: boolean;
  /** asks for the list again: the retry button and a pull from the top */
  onRetry?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const SKELETON_CARDS = 7;
/**
 * The index keeps rows with a repeated or missing id apart: two rows without an id get "0" and
 * "1". A row that moves gets a new key and is therefore mounted again.
 */
const keyOf = (test: TestRecord, index: number) => `${test.id ?? ''}${index}`;

/** A list of test cards with its skeleton, empty view and next-page spinner. */
export default function RenderTestCardFlatList({
  listData,
  isLoading = false,
  _renderItem,
  fetchMoreListData,
  loadingMore = false,
  footerComponent,
  hideNoData = false,
  loadFailed = false,
  onRetry,
  customContainerStyle,
  testID = 'testCards',
}: RenderTestCardFlatListProps) {
  const { Colors } = useThemeColors();
  // Rebuilt only when the theme colours change. The key follows the spread so that each of the
  // seven placeholder cards has its own, whatever TestCardLayout returns.
  const layout = useMemo(
    () => [
      {
        marginTop: moderateScale(12),
        children: Array.from({ length: SKELETON_CARDS }, (_, i) => ({
          ...TestCardLayout({ Colors }),
          key: `testCard${i}`,
        })),
      },
    ],
    [Colors],
  );
  // The failed view needs both loadFailed and onRetry; without a handler the choice falls through
  // to the empty view. FlatList uses either one only when there are no rows, so held rows are
  // never replaced by them. The refresh flag stays false because loading is shown by the skeleton
  // instead.
  return (
    <View
      style={[styles.box, { backgroundColor: Colors.PageBackground2 }, customContainerStyle]}
      testID={testID}
    >
      <SkeletonContent
        isLoading={isLoading}
        layout={layout}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <FlatList
          data={listData}
          renderItem={_renderItem}
          keyExtractor={keyOf}
          style={{ backgroundColor: Colors.PageBackground2 }}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          // every card stays built; those out of sight are not drawn
          initialNumToRender={listData.length || 10}
          windowSize={Number.MAX_SAFE_INTEGER}
          removeClippedSubviews
          onEndReachedThreshold={0.1}
          onEndReached={fetchMoreListData}
          onRefresh={onRetry}
          refreshing={false}
          ListEmptyComponent={
            loadFailed && onRetry ? (
              <ListLoadFailed onRetry={onRetry} />
            ) : Array.isArray(listData) && !hideNoData ? (
              <ListEmptyView hideView={isLoading} />
            ) : null
          }
          ListFooterComponent={
            <>
              {footerComponent}
              {loadingMore ? <BottomLoader /> : null}
            </>
          }
        />
      </SkeletonContent>
    </View>
  );
}

/**
 * flexGrow lets the content fill the height of the list even when it holds few rows or none.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingHorizontal: moderateScale(15), flexGrow: 1, paddingBottom: moderateScale(16) },
});

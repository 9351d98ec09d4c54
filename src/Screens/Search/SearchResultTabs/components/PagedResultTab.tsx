/*
 * Renders one kind of search result as a list that loads further pages on scroll.
 * usePagedSearchTab does the fetching and returns the state, from which this component picks a
 * skeleton, rows, a failure notice or an empty notice. The first load is tested before the rest,
 * so the skeleton hides an older list while a new phrase loads. Callers supply the document and
 * the row drawing, so the component needs no knowledge of the result type.
 */
import type { DocumentNode } from '@apollo/client';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SkeletonContent from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import type { Bone } from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import type { SearchListName } from '../searchTabs.helpers';
import { usePagedSearchTab } from '../usePagedSearchTab';

type AnyRecord = Record<string, unknown>;

export type ResultRow = React.ComponentType<{ item: AnyRecord; index: number; testID: string }>;

export type PagedResultTabProps = {
  searchText: string;
  document: DocumentNode;
  listName: SearchListName;
  /**
   * The testID is built here from the list name and index, such as search.tests.row.0, and the row
   * has to attach it.
   */
  renderRow: (item: AnyRecord, index: number, testID: string) => React.ReactElement;
  /** the placeholder while a phrase's first page loads; rows of a picture and two bars else */
  skeleton?: Bone[];
  /**
   * Has an effect only when no skeleton is given, since a given one sets its own number of rows.
   */
  skeletonRows?: number;
};

const rowBone = (i: number): Bone => ({
  key: `result_${i}`,
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: moderateScale(16),
  marginVertical: moderateScale(6),
  children: [
    { width: moderateScale(48), height: moderateScale(48), borderRadius: 6 },
    {
      marginLeft: moderateScale(10),
      children: [
        { width: moderateScale(200), height: moderateScale(12), marginBottom: moderateScale(8) },
        { width: moderateScale(120), height: moderateScale(10) },
      ],
    },
  ],
});

/** One kind of result for the phrase, page after page as the list is scrolled to its end. */
export default function PagedResultTab({
  searchText,
  document,
  listName,
  renderRow,
  skeleton: givenSkeleton,
  skeletonRows = 7,
}: PagedResultTabProps) {
  const { Colors } = useThemeColors();
  const tab = usePagedSearchTab(document, listName, searchText);
  // Keeps the same layout array between renders. A caller that builds its skeleton inline passes a
  // new array each time and loses this.
  const skeleton = useMemo(
    () => givenSkeleton ?? Array.from({ length: skeletonRows }, (_, i) => rowBone(i)),
    [givenSkeleton, skeletonRows],
  );

  if (tab.loadingFirst) {
    return (
      <View style={styles.fill} testID={`search.${listName}.loading`}>
        <SkeletonContent
          isLoading
          layout={skeleton}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      </View>
    );
  }
  // A failed tab gets an empty array even if older entries remain, because FlatList shows
  // ListEmptyComponent only when its data is empty. A list that is still null without a failure
  // shows nothing, so the empty notice appears only after a result. The keys add the index because
  // two pages may hold the same id.
  return (
    <FlatList
      style={styles.fill}
      data={tab.failed ? [] : (tab.list ?? [])}
      keyExtractor={(item, index) => `${String(item.id)}_${index}`}
      renderItem={({ item, index }) => renderRow(item, index, `search.${listName}.row.${index}`)}
      onEndReachedThreshold={0.1}
      onEndReached={tab.fetchMoreData}
      onRefresh={tab.retry}
      refreshing={false}
      ListEmptyComponent={
        tab.failed ? <ListLoadFailed onRetry={tab.retry} /> : tab.list ? <ListEmptyView /> : null
      }
      testID={`search.${listName}.list`}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

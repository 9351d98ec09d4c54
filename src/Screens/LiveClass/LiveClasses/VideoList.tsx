import type { DocumentNode } from '@apollo/client';
import React, { memo, useContext, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BottomLoader from '../../../Components/Common/BottomLoader/BottomLoader';
import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { usePagedList } from '../../../hooks/usePagedList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import ClassCard from '../ClassCard/ClassCard';
import { ClassCardLayout } from './ClassCardLayout';
import { ListRefreshContext } from './listRefresh';
import { liveClassesPageOf, mergeClassPage, type ClassRow } from './liveClasses.helpers';

export type VideoListProps = {
  api: DocumentNode;
  apiParams: AnyRecord;
  emptyText: string;
  testID: string;
};

const GAP = moderateScale(12);

/** One tab's classes, page by page; a new refresh of the route asks for its first page again. */
function VideoList({ api, apiParams, emptyText, testID }: VideoListProps) {
  const { Colors } = useThemeColors();
  const refresh = useContext(ListRefreshContext);
  const list = usePagedList<ClassRow>({
    query: api,
    pageOf: liveClassesPageOf,
    mergePage: mergeClassPage,
  });
  const { restart } = list;

  useEffect(() => {
    restart(apiParams);
    // asked when the tab is made and whenever the route brings a new refresh
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, refresh]);

  if (list.loading) {
    return (
      <View testID={`${testID}.skeleton`} style={styles.fill}>
        <SkeletonContent
          isLoading
          noScroll
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
          layout={[
            {
              key: 'classCards',
              padding: GAP,
              children: Array.from({ length: 7 }, (_, i) =>
                ClassCardLayout({ Colors, key: `videoCard${i}`, style: { marginBottom: GAP } }),
              ),
            },
          ]}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ClassCard item={{ item }} />}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.1}
      onEndReached={list.fetchMore}
      ListEmptyComponent={<ListEmptyView text={emptyText} />}
      ListFooterComponent={list.loadingMore ? <BottomLoader /> : null}
      showsVerticalScrollIndicator={false}
    />
  );
}

const Separator = () => <View style={{ height: GAP }} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: GAP, flexGrow: 1 },
});

export default memo(VideoList);

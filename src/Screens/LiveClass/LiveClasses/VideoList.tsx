/*
 * Shows a paged list of classes: DataList asks for the pages and this component holds the rows.
 * setData folds an answer into held, and getData, hasMoreData and endCursor read it back for the
 * next request. New query variables come in by props and a refresh by context, which gets past the
 * memo around the component.
 */
import type { DocumentNode } from '@apollo/client';
import React, { memo, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import DataList, { mergePageById, pageAt, type HeldPage } from '../../../Components/DataList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { GetLiveClassesVariables } from '../../../api/answers';
import { moderateScale } from '../../../utils/scaling';
import ClassCard from '../ClassCard/ClassCard';
import { ClassCardLayout } from './ClassCardLayout';
import { ListRefreshContext } from './listRefresh';
import type { ClassRecord } from '../shared/classRecord';

export type VideoListProps = {
  api: DocumentNode;
  apiParams: GetLiveClassesVariables;
  emptyText: string;
  testID: string;
};

const GAP = moderateScale(12);

/** One tab's classes, page by page; a new refresh of the route asks for its first page again. */
function VideoList({ api, apiParams, emptyText, testID }: VideoListProps) {
  const { Colors } = useThemeColors();
  const refresh = useContext(ListRefreshContext);
  // Null until the first answer, so getData gives undefined rather than an empty list while
  // nothing has come.
  const [held, setHeld] = useState<HeldPage<ClassRecord> | null>(null);
  // Seven cards, keyed videoCard0 to videoCard6, rebuilt only when the palette changes. GAP is
  // used here as in the real list, so the cards keep their spacing when the rows arrive.
  const bones = useMemo(
    () => [
      {
        key: 'classCards',
        padding: GAP,
        children: Array.from({ length: 7 }, (_, i) =>
          ClassCardLayout({ Colors, key: `videoCard${i}`, style: { marginBottom: GAP } }),
        ),
      },
    ],
    [Colors],
  );
  return (
    <DataList<ClassRecord>
      testID={testID}
      api={api}
      apiParams={apiParams}
      refresh={refresh}
      // a first page asked again replaces the rows; further pages merge by id
      setData={(data, isFirstPage) =>
        setHeld((h) => mergePageById(h, pageAt<ClassRecord>(data, 'liveClasses'), isFirstPage))
      }
      getData={() => held?.nodes}
      hasMoreData={held?.pageInfo?.hasNextPage}
      endCursor={held?.pageInfo?.endCursor}
      skeletonLayout={bones}
      renderItem={({ item }) => <ClassCard item={{ item }} />}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<ListEmptyView text={emptyText} />}
      style={styles.fill}
    />
  );
}

const Separator = () => <View style={{ height: GAP }} />;

/**
 * flexGrow lets short content fill the list's height, which gives the empty view room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: GAP, flexGrow: 1 },
});

/**
 * With equal props a parent's redraw stops here. emptyText and testID are built anew on a draw,
 * but strings compare by value.
 */
export default memo(VideoList);

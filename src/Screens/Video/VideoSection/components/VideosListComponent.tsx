/*
 * Turns a list kind into a request, runs it through `useConnectionList` and draws the nodes in one
 * of two layouts. `pagination` picks both the request's first page size and the layout, so the two
 * cannot disagree at mount. Both layouts share the same card renderer, and `ListBones` wraps
 * whichever body results.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { DottedLine } from '../../../../Components/Common/DottedLine/DottedLine';
import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import { ListEmptyView } from '../../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import VideosCard from '../../../../Components/VideosCard';
import { askNearEnd, useConnectionList } from '../../../../hooks/useConnectionList';
import type { VideoDataFragment } from '../../../../api/answers';
import { moderateScale } from '../../../../utils/scaling';
import {
  SEE_ALL_POSITION,
  sectionListRequestOf,
  type SectionListKind,
} from '../videoSection.helpers';
import ListBones from '../../../../Components/SkeletonLayouts/ListBones';

export type VideosListComponentProps = {
  title?: string;
  findkey: SectionListKind;
  pagination?: boolean;
  onSelectAllChangeTab?: (position: number) => void;
  dottedLine?: boolean;
  /**
   * Affects only an empty answer; a failed first load still shows its retry.
   */
  hideNoData?: boolean;
};

/**
 * The position serves as key because a video's id may be missing.
 */
const keyOfIndex = (_item: VideoDataFragment, index: number) => String(index);
/**
 * Spaces are dropped: the full `Watched Videos` list becomes `videoSection.tab.WatchedVideos`.
 */
const testIdOf = (findkey: string, full: boolean) =>
  `videoSection.${full ? 'tab' : 'list'}.${findkey.replace(/\s/g, '')}`;

/** Videos of one kind: a short row with a see-all on the All tab, or a paged list in a tab. */
export default function VideosListComponent({
  title,
  findkey,
  pagination = false,
  onSelectAllChangeTab,
  dottedLine = false,
  hideNoData = false,
}: VideosListComponentProps) {
  // Each call builds new objects and functions, so the state keeps the first request for the
  // component's lifetime. A later change of `findkey` or `pagination` does not alter it; another
  // kind needs a new mount.
  const [request] = useState(() => sectionListRequestOf(findkey, pagination));
  const list = useConnectionList(request);
  const testID = testIdOf(findkey, pagination);
  const card = useCallback(
    (item: VideoDataFragment, index: number) => (
      <VideosCard
        hide
        item={{ item, index }}
        testID={`${testID}.card.${String(item.id ?? index)}`}
      />
    ),
    [testID],
  );
  const renderItem = useCallback<ListRenderItem<VideoDataFragment>>(
    ({ item, index }) => card(item, index),
    [card],
  );

  let body: React.ReactNode;
  // Failure is read only while there are no nodes, so a later page that fails leaves the loaded
  // cards in place.
  if (list.nodes.length === 0) {
    body = list.failed ? (
      <ListLoadFailed onRetry={list.retry} />
    ) : hideNoData || list.loading ? null : (
      <ListEmptyView mt={moderateScale(100)} />
    );
  } else if (pagination) {
    // The list's end event and the scroll handler both lead to `fetchMore`, with the same
    // threshold of 0.5.
    body = (
      <FlatList
        data={list.nodes}
        keyExtractor={keyOfIndex}
        renderItem={renderItem}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReached={list.fetchMore}
        onEndReachedThreshold={0.5}
        onScroll={askNearEnd(list.fetchMore, 0.5)}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        testID={`${testID}.scroll`}
      />
    );
  } else {
    // Cards are mapped directly because this row sits inside the All tab's vertical scroll view,
    // where a nested vertical `FlatList` would lose its windowing.
    body = (
      <View style={styles.row}>
        <SeeAllComponent
          label={title}
          labelFontSize={14}
          style={styles.header}
          onClickItem={() => onSelectAllChangeTab?.(SEE_ALL_POSITION[findkey])}
        />
        {list.nodes.map((item, index) => (
          <React.Fragment key={index}>{card(item, index)}</React.Fragment>
        ))}
        {dottedLine && <DottedLine />}
      </View>
    );
  }
  // The paged list needs a bounded height to scroll in; a row takes the height of its cards.
  return (
    <View style={pagination ? styles.fill : undefined} testID={testID}>
      <ListBones count={3} loading={list.loading}>
        {body}
      </ListBones>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: moderateScale(8) },
  row: { paddingVertical: moderateScale(12) },
  header: { paddingHorizontal: moderateScale(16), marginBottom: moderateScale(8) },
});

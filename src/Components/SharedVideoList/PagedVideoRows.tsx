import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import type { usePagedList } from '../../hooks/usePagedList';
import { moderateScale } from '../../utils/scaling';
import BottomLoader from '../Common/BottomLoader/BottomLoader';
import SkeletonContent from '../Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../Common/Texts/ListEmpty';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import { VideoCardLayout } from '../SkeletonLayouts/VideoCardLayout';
import RowList from './RowList';
import type { ListedVideo } from './rowList.types';
import VideosCard, { VIDEOS_CARD_HEIGHT, VIDEOS_CARD_ROW_HEIGHT } from '../VideosCard';

// a row is its video: a page added or a row taken away moves no card onto another video (a row
// without an id keeps its place)
const keyOfRow = (item: ListedVideo, index: number) =>
  typeof item?.id === 'string' && item.id !== '' ? `video.${item.id}` : `row.${index}`;

// the screens of cards kept drawn: the one in view, two above and two below; the rest of a long
// list is let go, so a student who scrolls far keeps a page no heavier than at the start
const WINDOW_SCREENS = 5;

const TOP = moderateScale(8);

export type PagedVideoRowsProps = {
  list: ReturnType<typeof usePagedList<ListedVideo>>;
  /** bones while the first page loads; without them the list stays blank */
  boneCount?: number;
  /** where the empty view sits below the top */
  emptyTop?: number;
  testID: string;
};

/** Video cards page by page, with the spinner below while a further page loads. */
export default function PagedVideoRows({
  list,
  boneCount = 0,
  emptyTop = 150,
  testID,
}: PagedVideoRowsProps) {
  const { Colors } = useThemeColors();
  const layout = useMemo(
    () => [
      {
        key: `${testID}.bones`,
        paddingHorizontal: moderateScale(12),
        children: Array.from({ length: boneCount }, (_, n) => ({
          ...VideoCardLayout(Colors, { marginTop: moderateScale(12) }),
          key: `videoCardLayout${n}`,
        })),
      },
    ],
    [Colors, boneCount, testID],
  );
  // one function for the list's life: a new one would draw every loaded card again on each page
  const renderRow = useCallback(
    (video: ListedVideo, index: number) => (
      <VideoRow video={video} index={index} listTestID={testID} />
    ),
    [testID],
  );
  return (
    <View style={styles.fill} testID={testID}>
      <SkeletonContent
        isLoading={list.loading && boneCount > 0}
        layout={layout}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
        noScroll
      >
        <RowList
          rows={list.rows}
          keyOf={keyOfRow}
          renderRow={renderRow}
          rowLength={VIDEOS_CARD_ROW_HEIGHT}
          lead={TOP}
          around={(WINDOW_SCREENS - 1) / 2}
          onEndReached={list.fetchMore}
          contentStyle={styles.content}
          empty={
            list.failed ? (
              <ListLoadFailed onRetry={list.retry} />
            ) : list.answered ? (
              <ListEmptyView mt={moderateScale(emptyTop)} />
            ) : null
          }
          footer={list.loadingMore ? <BottomLoader /> : null}
        />
      </SkeletonContent>
    </View>
  );
}

type VideoRowProps = { video: ListedVideo; index: number; listTestID: string };

// the list draws its rows again each time its window moves: a row whose video is the same is kept
const VideoRow = memo(function VideoRow({ video, index, listTestID }: VideoRowProps) {
  return (
    <VideosCard
      hide
      item={{ item: video, index }}
      customStyle={styles.card}
      testID={`${listTestID}.card.${String(video.id ?? index)}`}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: TOP, paddingBottom: moderateScale(12) },
  card: { height: VIDEOS_CARD_HEIGHT },
});

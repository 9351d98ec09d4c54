/*
 * Loads testimonials into the store and lists them, at most five rows in the strip or the whole
 * stored list in page mode. The first request and each later page go through the same action, and
 * the rows are read back from the store rather than from the answers. The list reports the index
 * in view, which is held here and passed to the rows as null while the screen is covered or the
 * list is off screen. Refs carry what the long-lived callbacks must read fresh: the stored list,
 * the first touch and the page in flight.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

import { TESTIMONIALS_API } from '../../api/documents';
import { useIsOnScreen } from '../../hooks/useIsOnScreen';
import { useIsScreenFocused } from '../../hooks/useIsScreenFocused';
import { useLoadState } from '../../hooks/useLoadState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { testimonialsListUpdateAction } from '../../store/actions/testimonials';
import { isRecord } from '../../store/storeUtils';
import type { Testimonial } from '../../store/reducers/testimonialsListReducer';
import { recordsOf } from '../../utils/answerReaders';
import { moderateScale } from '../../utils/scaling';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import CommonHorizontalFlatList from '../Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import SeeAllComponent from '../Common/SeeAllComponent/SeeAllComponent';
import RenderShortVideoItem from './RenderShortVideoItem';
import { appendTestimonials, testimonialsListOf } from './testimonials.helpers';

export type ToppersTestimonialsProps = {
  showSeeAllButton?: boolean;
  hideBottomIndicator?: boolean;
  showVerticalOrientation?: boolean;
  pageEnabled?: boolean;
  showBackButton?: boolean;
  snapToInterval?: number;
  decelerationRate?: 'normal' | 'fast';
  initialItemToLoad?: number;
  /** the row height of the full-screen feed: rows are laid out at this pitch */
  itemLength?: number;
  customVideoPlayerStyle?: StyleProp<ViewStyle>;
  containerCustomStyle?: StyleProp<ViewStyle>;
};

const STRIP_LIMIT = 5;
const keyOfIndex = (_item: Testimonial, index: number) => String(index);

/** The toppers' short videos: the home strip, or the full-screen feed in page mode. */
export default function ToppersTestimonials({
  showSeeAllButton = false,
  hideBottomIndicator = false,
  showVerticalOrientation = false,
  pageEnabled = false,
  showBackButton = false,
  snapToInterval,
  decelerationRate = 'normal',
  initialItemToLoad = 0,
  itemLength,
  customVideoPlayerStyle,
  containerCustomStyle,
}: ToppersTestimonialsProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const stored = useAppSelector((s) => s.TestimonialsListReducer.testimonialsListData);
  const examName = useAppSelector((s) => {
    const short = s.user_selected_exam?.shortName;
    return isRecord(short) && typeof short.en === 'string' ? short.en : '';
  });
  // Starts at the item to open, so that one may play before any touch.
  const [visibleIdIndex, setVisibleIdIndex] = useState<number | null>(initialItemToLoad);
  const interacted = useRef(false);
  const listRef = useRef<FlatList<Testimonial>>(null);
  const pageInFlight = useRef(false);
  // Mirrors the stored list so that fetchMore and openAtStart can keep a stable identity and still
  // read the newest pages. The effect has no dependency list, so it runs after each committed
  // render.
  const latest = useRef(stored);
  useEffect(() => {
    latest.current = stored;
  });

  // the strip keeps what the store held when the request fails
  const firstPage = useLoadState(
    (isCurrent) =>
      client
        .query({
          query: TESTIMONIALS_API,
          variables: { limit: 5, type: 'VIDEO' },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          const page = testimonialsListOf(data?.testimonials);
          // A null page, or an answer that isCurrent no longer accepts, is dropped, and the stored
          // list stays as it was.
          if (page && isCurrent()) dispatch(testimonialsListUpdateAction(page));
        }),
    { key: categoryId },
  );

  const fetchMore = useCallback(() => {
    const info = latest.current.pageInfo;
    // The end of the list can be reported several times while one page loads; without the flag
    // each report would fetch after the same cursor and append the same page again. An absent
    // pageInfo counts as no next page.
    if (pageInFlight.current || info?.hasNextPage !== true) return;
    pageInFlight.current = true;
    client
      .query({
        query: TESTIMONIALS_API,
        variables: { limit: 5, type: 'VIDEO', after: info.endCursor },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // Joins the page to the list as it is when the answer arrives, not as it was when the
        // request left, so a change made in between isn't lost.
        dispatch(
          testimonialsListUpdateAction(appendTestimonials(latest.current, data?.testimonials)),
        );
      })
      .catch(() => {})
      .finally(() => {
        // Released after a failure too, so reaching the end again can ask for the same page.
        pageInFlight.current = false;
      });
  }, [client, dispatch]);

  // the index in view counts only once the user has moved the list, not its first drawing
  const onVisible = useCallback(({ visibleItemIndex }: { visibleItemIndex: number | null }) => {
    if (interacted.current) setVisibleIdIndex(visibleItemIndex);
  }, []);
  const onInteract = useCallback(() => {
    if (interacted.current) return;
    interacted.current = true;
    // Called once, at the first touch, drag or wheel; it lets a list whose viewability waits for
    // an interaction start its calculation.
    listRef.current?.recordInteraction();
  }, []);

  // the feed opens at the strip's item once its rows are drawn; a failure to get there is left be
  const openedAt = useRef(initialItemToLoad === 0);
  // Runs on each change of content size until it succeeds once. With itemLength 700 and
  // initialItemToLoad 3 it needs at least four stored rows, then jumps to offset 2100; with fewer
  // it returns and waits for the content to grow.
  const openAtStart = useCallback(() => {
    if (openedAt.current || !itemLength) return;
    if (recordsOf(latest.current.nodes).length <= initialItemToLoad) return;
    openedAt.current = true;
    listRef.current?.scrollToOffset({ offset: itemLength * initialItemToLoad, animated: false });
  }, [itemLength, initialItemToLoad]);

  // a strip below the fold, or under another screen, plays nothing and fetches no video
  const focused = useIsScreenFocused();
  const [stripRef, onScreen] = useIsOnScreen();
  // Null reaches the rows as a change of the index in view, which clears their targets and pauses
  // them; when the strip is back in sight the index returns and its row may play again.
  const playingIndex = focused && onScreen ? visibleIdIndex : null;

  const all = recordsOf(stored.nodes);
  const rows = pageEnabled ? all : all.slice(0, STRIP_LIMIT);
  // A new function whenever playingIndex changes, which is what carries the new index to the rows.
  const renderItem = useCallback(
    ({ item, index }: { item: Testimonial; index: number }) => (
      <RenderShortVideoItem
        item={item}
        index={index}
        visibleIdIndex={playingIndex}
        showBackButton={showBackButton}
        customVideoPlayerStyle={customVideoPlayerStyle}
      />
    ),
    [playingIndex, showBackButton, customVideoPlayerStyle],
  );

  // The retry is offered only when the request failed and nothing is stored; with no rows and no
  // failure, the section draws nothing.
  if (rows.length === 0) {
    return firstPage.failed ? (
      <View style={[styles.container, containerCustomStyle]} testID="testimonials">
        <ListLoadFailed onRetry={firstPage.retry} />
      </View>
    ) : null;
  }
  return (
    <View ref={stripRef} style={[styles.container, containerCustomStyle]} testID="testimonials">
      {showSeeAllButton && (
        <SeeAllComponent
          label={`Zorvi ${examName} Toppers Testimonials`}
          labelFontSize={14}
          hideButton
        />
      )}
      <CommonHorizontalFlatList
        listRef={listRef}
        data={rows}
        keyExtractor={keyOfIndex}
        renderItem={renderItem}
        showVerticalOrientation={showVerticalOrientation}
        hideBottomIndicator={hideBottomIndicator}
        screenItemsCount={2}
        getVisibleItem={onVisible}
        onScrollBeginDrag={onInteract}
        onTouchStart={onInteract}
        // a wheel or trackpad moves the list on the web without a drag
        {...({ onWheel: onInteract } as object)}
        snapToInterval={snapToInterval}
        snapToAlignment="start"
        decelerationRate={decelerationRate}
        scrollEventThrottle={16}
        pagingEnabled={pageEnabled}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        onContentSizeChange={openAtStart}
        getItemLayout={
          itemLength
            ? (_data, index) => ({ length: itemLength, offset: itemLength * index, index })
            : undefined
        }
        onScrollToIndexFailed={() => {}}
        ItemSeparatorComponent={showVerticalOrientation ? undefined : Gap}
        contentContainerStyle={showVerticalOrientation ? undefined : styles.strip}
        testID="testimonials.list"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: moderateScale(16) },
  strip: { paddingBottom: moderateScale(17) },
  gap: { width: moderateScale(12) },
});

/*
 * Draws the loaded feed entries as plain rows in one View, with a retry notice above them while
 * `failed` is set and a loader below them while a further page is on its way. The data and the
 * callbacks come from `useHomeFeed`. Nothing here scrolls, so reaching the end is noticed by
 * whoever holds `pagerRef`.
 */
import React, { useEffect, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomLoader from '../../../../Components/Common/BottomLoader/BottomLoader';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import FeedEntryView from './components/FeedEntryView';
import { useHomeFeed } from './useHomeFeed';

/**
 * The slot may hold null, so a caller checks it before calling.
 */
export type FeedPager = MutableRefObject<(() => void) | null>;

/**
 * The home page's last widget: the user's feed, five entries a page up to 100. Its entries are
 * rows of the page's own list, so the page's end asks for the next page through `pagerRef`.
 */
export default function HomeFeeditemsView({ pagerRef }: { pagerRef?: FeedPager }) {
  const { Colors } = useThemeColors();
  const { entries, failed, retry, loadingMore, fetchMoreData, setNewTestData } = useHomeFeed();

  // Publishes again whenever `fetchMoreData` changes identity, so the page does not keep calling a
  // function from an older render. The cleanup clears the slot only while it still holds this very
  // function; otherwise it would wipe out one that was put there since.
  useEffect(() => {
    if (!pagerRef) return;
    pagerRef.current = fetchMoreData;
    return () => {
      if (pagerRef.current === fetchMoreData) pagerRef.current = null;
    };
  }, [pagerRef, fetchMoreData]);

  return (
    <View testID="feed.list">
      {failed ? <ListLoadFailed onRetry={retry} /> : null}
      {entries.map((entry, index) => (
        <React.Fragment key={String(entry.id ?? index)}>
          {index > 0 ? (
            <View style={[styles.separator, { backgroundColor: Colors.PageBackground2 }]} />
          ) : null}
          <FeedEntryView entry={entry} index={index} setNewTestData={setNewTestData} />
        </React.Fragment>
      ))}
      {loadingMore ? <BottomLoader /> : null}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: moderateScale(6) },
  spacer: { height: moderateScale(60) },
});

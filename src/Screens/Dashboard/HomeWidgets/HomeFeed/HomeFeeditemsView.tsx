import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BottomLoader from '../../../../Components/Common/BottomLoader/BottomLoader';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import FeedEntryView from './components/FeedEntryView';
import { useHomeFeed } from './useHomeFeed';

/** The home page's last widget: the user's feed, five entries a page up to 100. */
export default function HomeFeeditemsView() {
  const { Colors } = useThemeColors();
  const { entries, loadingMore, fetchMoreData, setNewTestData } = useHomeFeed();
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => String(entry.id ?? index)}
      renderItem={({ item, index }) => (
        <FeedEntryView entry={item} index={index} setNewTestData={setNewTestData} />
      )}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: Colors.PageBackground2 }]} />
      )}
      onEndReachedThreshold={0.1}
      onEndReached={fetchMoreData}
      ListFooterComponent={
        <>
          {loadingMore ? <BottomLoader /> : null}
          <View style={styles.spacer} />
        </>
      }
      testID="feed.list"
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: moderateScale(6) },
  spacer: { height: moderateScale(60) },
});

/*
 * Lays out the exam filter row, the link to attempted tests and the list of series cards. Its data
 * and callbacks come from one hook: a chosen chip calls updateFilterData, the hook loads a page,
 * and the new nodes come back to the list. The skeleton covers only the list area, so the filter
 * row stays usable during a load.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import BottomLoader from '../Common/BottomLoader/BottomLoader';
import checkComponentShowedEnvBasis from '../Common/Containers/checkComponentShowedEnvBasis';
import SkeletonContent from '../Common/SkeletonContent/SkeletonContent';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import CheckAllAttemptCard from '../CheckAllAttemptCard';
import TestCard from '../TestSeriesCard';
import TestSeriesExamFilter from '../TestSeriesExamFilter';
import { Skeleton } from '../TestSeriesSkeleton';
import type { TestSeriesRecord } from './testSeriesListing.helpers';
import { useTestSeriesListing } from './useTestSeriesListing';

/**
 * The listing supplies data and renderItem itself, so callers cannot pass them. Other list props
 * are spread last on the FlatList and replace the value set here: a passed onRefresh, for example,
 * takes the place of listing.retry.
 */
type ListProps = Partial<Omit<FlatListProps<TestSeriesRecord>, 'data' | 'renderItem'>>;

export type TestSeriesListingProps = ListProps & {
  /** Drawn as the list's footer. */
  footerComponent?: FlatListProps<TestSeriesRecord>['ListFooterComponent'];
  /** The screen's route; taken from the navigator when not given. */
  route?: { params?: unknown };
  /**
   * Taken out of the remaining props, so it is not handed on to the FlatList.
   */
  navigation?: unknown;
  /** The exam the route names is listed, whatever exam the user has selected. */
  routeExamWins?: boolean;
};

/** The test series of the user's exams, with the exam filter row and the attempted-tests link. */
export default function TestSeriesListing({
  footerComponent,
  route,
  navigation: _navigation,
  routeExamWins = false,
  ListEmptyComponent = null,
  ...listProps
}: TestSeriesListingProps) {
  const { Colors } = useThemeColors();
  // Called even when a route is given, since hooks must run in the same order on each render. The
  // component therefore has to be drawn inside a navigator's screen.
  const ownRoute = useRoute();
  // A given route wins as a whole: if it has no params, the navigator's params are not used
  // instead.
  const params = (route ?? ownRoute).params;
  const listing = useTestSeriesListing(params, { routeExamWins });

  return (
    <View style={styles.fill} testID="seriesListing">
      {checkComponentShowedEnvBasis(
        <TestSeriesExamFilter
          examId={listing.filterExamId}
          updateFilterData={listing.updateFilterData}
        />,
      )}
      <View style={{ paddingHorizontal: moderateScale(16) }}>
        <CheckAllAttemptCard initialPage={0} descText="Check All Attempted Tests" />
      </View>
      <View style={styles.fill}>
        <SkeletonContent
          isLoading={listing.loading}
          layout={Skeleton(Colors)}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        >
          <FlatList
            testID="seriesListing.list"
            data={listing.nodes}
            keyExtractor={(_, index) => String(index)}
            // every row is drawn, however long the list grows
            initialNumToRender={Math.max(listing.nodes.length, 10)}
            windowSize={Math.max(listing.nodes.length, 21)}
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, { backgroundColor: Colors.PageBackground2 }]}
            onEndReachedThreshold={0.5}
            onEndReached={listing.fetchMoreListData}
            onRefresh={listing.retry}
            refreshing={false}
            // a failed list says so whatever the caller shows for an empty one
            ListEmptyComponent={
              listing.failed ? <ListLoadFailed onRetry={listing.retry} /> : ListEmptyComponent
            }
            ListFooterComponent={footerComponent}
            renderItem={({ item, index }) => (
              <TestCard
                item={item}
                index={index}
                viewMore={listing.viewMore}
                setViewMore={listing.setViewMore}
                navigationRoute="TestSeriesOverViewListingScreen"
              />
            )}
            {...listProps}
          />
        </SkeletonContent>
        {listing.loadingMore && <BottomLoader />}
      </View>
    </View>
  );
}

/**
 * The flex of fill is set on the root and on the list area, so the list takes the height left
 * under the two rows above it and scrolls inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the cards keep the same space on either side
  content: { paddingBottom: moderateScale(16), paddingHorizontal: moderateScale(16) },
});

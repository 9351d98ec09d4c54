/*
 * Puts a header with a back arrow above the shared test series listing. The route's params are
 * used twice: listingTitleOf takes the exam's short name from them for the title, and the listing
 * receives the whole route to find the exam. With the short name "SSC CGL" the title is "SSC CGL
 * Test Series"; params that hold just an exam id give "Test Series".
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import TestSeriesListing from '../../../Components/TestSeriesListing/TestSeriesListing';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { listingTitleOf } from './listingTitle';

/** The test series of one exam, under a header that names it. */
export default function TestSeriesListingScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  // The background depends on the theme, so it is applied during render, while the fixed layout
  // stays in the style sheet.
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground2 }]}
      testID="seriesListing.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={listingTitleOf(route.params)}
      />
      <TestSeriesListing
        navigation={navigation}
        route={route}
        routeExamWins
        ListEmptyComponent={<ListEmptyView />}
        // aligned with the screen's edges, without the tests tab's left inset
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
});

/*
 * Shows one test series taken from the route's params: a header, then a view with a tab for each
 * entry built from its sections, or a plain filler when there are none. The series object drives
 * the rest: its tabs are recomputed and its opening is reported when that object changes, not on
 * each render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { TestSeriesHeaderBar } from '../../../Components/TestSeriesCard';
import { APP_EVENTS } from '../../../constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { useAppStore } from '../../../store/hooks';
import { isRecord } from '../../../store/storeUtils';
import MockTestCollection from './components/MockTestCollection';
import {
  seriesNameOf,
  tabEntriesOf,
  type SelectedFilterItems,
  type SeriesRecord,
} from './testCollection.helpers';

/**
 * One shared object stands in for a missing series. A fresh literal on each render would be a new
 * dependency each time and would rerun the memo and the effect below.
 */
const EMPTY: SeriesRecord = {};

/** The contents of one test series: a tab per section, its sub-section chips and its tests. */
export default function TestCollection({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const store = useAppStore();
  useBackButtonPressHandler();
  const params = isRecord(route.params) ? route.params : {};
  const series = isRecord(params.data) ? (params.data as SeriesRecord) : EMPTY;
  // Null means the route named no section or sub-section to open at.
  const selectedFilterItems = isRecord(params.selectedFilterItems)
    ? (params.selectedFilterItems as SelectedFilterItems)
    : null;
  const tabListing = useMemo(() => tabEntriesOf(series), [series]);

  useEffect(() => {
    // A route without a series is not reported as an opening.
    if (Object.keys(series).length === 0) return;
    // The language is read at the moment of the event and not subscribed to, so switching it later
    // does not report the same opening again.
    const appLanguage = store.getState().selectedAppLanguage.selectedLanguage;
    registerCustomEvent(APP_EVENTS.USER.TEST_SERIES_OPEN, {
      itemId: series.id,
      itemName: seriesNameOf(series, appLanguage),
    });
  }, [series, store]);

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="collection.screen"
    >
      <Header leftIcon={<BackArrow />} leftOnPress={() => navigation.goBack()} title="Back" />
      <TestSeriesHeaderBar data={series} hideViewSections />
      {tabListing.length > 0 ? (
        <MockTestCollection
          // another series is a new view, with its own tabs
          key={String(series.id ?? '')}
          testSeriesData={series}
          tabListing={tabListing}
          selectedFilterItems={selectedFilterItems}
        />
      ) : (
        <View style={styles.fill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

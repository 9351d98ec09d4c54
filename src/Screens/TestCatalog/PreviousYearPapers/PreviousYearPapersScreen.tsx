/*
 * Opens the tab named by the route's selectedTab parameter and shows one scene per entry of
 * PYP_TABS. The parameter is read for the first render and again on focus, so opening the mounted
 * screen with another tab moves the selection. Routes and scenes are derived from the same keys,
 * which is how a tab finds its scene.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CommonDrawerIcon from '../../../Components/Common/CommonDrawerIcon/CommonDrawerIcon';
import CommonTabViewComponent from '../../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import PreviousYearPapers from './PreviousYearPapers';
import { PYP_TABS } from './previousYearPapers.helpers';

const tabIndexOf = (params: unknown): number | null => {
  const value = isRecord(params) ? params.selectedTab : undefined;
  // Both 1 and '1' are accepted; 1.5, -1, 'x' or an index past the last tab gives null.
  const index = typeof value === 'string' ? Number(value) : value;
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < PYP_TABS.length
    ? (index as number)
    : null;
};

/** A tab's list, made afresh whenever the screen is opened with other parameters. */
function TabScene({ testType }: { testType: string }) {
  const params = useRoute().params as object | undefined;
  // The key compares parameters by content: a new object with equal values keeps the list, while a
  // changed value remounts it with fresh state.
  return (
    <PreviousYearPapers
      key={JSON.stringify(params ?? null)}
      testType={testType}
      routeParams={params}
    />
  );
}

/**
 * Built once, outside the screen: functions made during render would be new component types to
 * React each time, and the tabs would remount.
 */
const SCENES = Object.fromEntries(
  PYP_TABS.map(({ key, testType }) => [key, () => <TabScene testType={testType} />]),
) as Record<string, React.ComponentType<unknown>>;

const ROUTES = PYP_TABS.map(({ key, title }) => ({ key, title }));

/** The previous-year papers of the user's exams, one tab per kind of paper. */
export default function PreviousYearPapersScreen() {
  const { Colors } = useThemeColors();
  const route = useRoute();
  useBackButtonPressHandler();
  const [selectedTab, setSelectedTab] = useState(() => tabIndexOf(route.params) ?? 0);

  const requested = tabIndexOf(route.params);
  useFocusEffect(
    useCallback(() => {
      // Without a valid request the current tab stays, instead of falling back to the first one.
      if (requested !== null) setSelectedTab(requested);
    }, [requested]),
  );

  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground3 }]} testID="pyp.screen">
      <CommonTabViewComponent
        routes={ROUTES}
        renderScenes={SCENES}
        selectedTab={selectedTab}
        leftCustomIcon={<CommonDrawerIcon />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

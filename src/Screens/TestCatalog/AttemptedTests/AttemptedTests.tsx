/*
 * Shows a user's tests in three swipeable tabs, for either attempted or paused tests depending on
 * `type`. The selected index lives here, the tab definitions come from USER_TEST_TABS, and each
 * scene hands its list a function that builds the query variables from the chosen exam filter. The
 * route keys tie it together: they pick the scene and also name the list's test id.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import TabbarStyleItem from '../../../Components/Common/TabbarStyleItem/TabbarStyleItem';
import { useThemeColors } from '../../../hooks/useThemeColors';
import UserTestList from '../shared/UserTestList';
import {
  attemptedTabVariables,
  isPausedMode,
  USER_TEST_TABS,
  type UserTestTab,
} from '../shared/userTestList.helpers';

/** One tab: the user's attempted (or paused) tests of its kind. */
function UserTestTabList({ tab, paused }: { tab: UserTestTab; paused: boolean }) {
  // Rebuilt only when the tab or the mode changes, so the list gets a stable function across
  // renders. No chosen exam arrives as null and is passed on as ''. The same function serves the
  // first and the following pages, so the filter stays the same while paging.
  const firstVariables = useCallback(
    (examFilter: string | null) => attemptedTabVariables(tab, paused, examFilter ?? ''),
    [tab, paused],
  );
  return (
    <UserTestList
      testID={`attemptedTests.${tab.key}`}
      firstVariables={firstVariables}
      nextVariables={firstVariables}
      isUnattempted={false}
    />
  );
}

/**
 * Each tab is bound to a fixed position in USER_TEST_TABS, so reordering that array changes what
 * these components show.
 */
export const Tab1 = ({ type }: { type?: string }) => (
  <UserTestTabList tab={USER_TEST_TABS[0]} paused={isPausedMode(type)} />
);
export const Tab2 = ({ type }: { type?: string }) => (
  <UserTestTabList tab={USER_TEST_TABS[1]} paused={isPausedMode(type)} />
);
export const Tab3 = ({ type }: { type?: string }) => (
  <UserTestTabList tab={USER_TEST_TABS[2]} paused={isPausedMode(type)} />
);

/**
 * The keys must match those in USER_TEST_TABS; a route with any other key draws nothing. The map
 * sits outside the component so that the scene types stay the same and a render does not remount
 * the lists.
 */
const SCENES = { first: Tab1, second: Tab2, third: Tab3 };

export type AttemptedTestsProps = { type?: string; initialPage?: number };

/** The user's tests in three tabs; each tab is built when first shown and kept. */
export default function AttemptedTests({ type, initialPage = 0 }: AttemptedTestsProps) {
  const { Colors } = useThemeColors();
  const layout = useWindowDimensions();
  // initialPage counts from 0 and is read on the first mount only; a later change of the prop does
  // not move the tab.
  const [index, setIndex] = useState(initialPage);
  const routes = useMemo(
    () => USER_TEST_TABS.map(({ key, title }) => ({ key, title })) as Route[],
    [],
  );
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground2 }]}>
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <TabbarStyleItem {...props} borderTabBar />}
        renderScene={({ route }) => {
          const Scene = SCENES[route.key as keyof typeof SCENES];
          return Scene ? <Scene type={type} /> : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

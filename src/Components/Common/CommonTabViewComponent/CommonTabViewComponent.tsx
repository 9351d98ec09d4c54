/*
 * Shows scenes in a pager under a header with a back control, pill tabs and an optional right-hand
 * item. The open index lives here: pill taps and swipes both write it through setIndex, and the
 * pills and the pager both read it, so they stay in step. The caller can also move it by changing
 * selectedTab, but is not told when the reader changes tabs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SceneMap, TabView } from 'react-native-tab-view';
import type { Route } from 'react-native-tab-view';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import BackArrow from '../icons/BackArrow';
import { pagerClip } from '../pagerClip';
import PillTabs from '../PillTabs/PillTabs';
import type { TabRoute } from '../TabbarStyleItem/TabbarStyleItem';

export type CommonTabViewComponentProps = {
  routes: TabRoute[];
  renderScenes: Record<string, React.ComponentType<unknown>>;
  /** The tab shown first; a later different number moves the view there. */
  selectedTab?: number;
  leftCustomIcon?: React.ReactNode;
  /**
   * When left out, an empty view takes its place, so the header still has three children and
   * space-between does not push the pills to the right edge.
   */
  rightIconCustom?: React.ReactNode;
};

/** A swipeable tab view with its own header row of pill tabs. */
export default function CommonTabViewComponent({
  routes,
  renderScenes,
  selectedTab = 0,
  leftCustomIcon,
  rightIconCustom,
}: CommonTabViewComponentProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(selectedTab);
  const [lastSelected, setLastSelected] = useState(selectedTab);
  // Setting state during render makes React render again before the children, and recording
  // lastSelected stops that from looping. Only a change of the prop counts: after a tap opens tab
  // 1, another render with selectedTab 0 leaves tab 1 open.
  if (selectedTab !== lastSelected) {
    setLastSelected(selectedTab);
    setIndex(selectedTab);
  }
  // SceneMap returns a new function at each call, so one is kept for the component's life; the
  // scenes given on the first render stay in use even if the prop changes later.
  const [renderScene] = useState(() => SceneMap(renderScenes));

  return (
    <View style={styles.fill}>
      <View style={[styles.header, { backgroundColor: Colors.PageWhiteBackground }]}>
        {leftCustomIcon ?? (
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="tabview.back"
          >
            <BackArrow />
          </TouchableOpacity>
        )}
        <PillTabs
          routes={routes}
          openIndex={index}
          onSelect={setIndex}
          testIDPrefix="tabview"
          style={[
            styles.pills,
            { backgroundColor: Colors.lightGreyBlack, borderColor: Colors.lightGreyBlack },
          ]}
          pillStyle={styles.pill}
          closedColor={Colors.lightGreyBlack}
        />
        {rightIconCustom ?? <View testID="tabview.right" />}
      </View>
      <TabView
        lazy
        style={pagerClip}
        navigationState={{ index, routes: routes as unknown as Route[] }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: moderateScale(56),
    paddingHorizontal: moderateScale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pills: { flexDirection: 'row', borderRadius: moderateScale(30), borderWidth: 2 },
  pill: {
    borderRadius: moderateScale(30),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
});

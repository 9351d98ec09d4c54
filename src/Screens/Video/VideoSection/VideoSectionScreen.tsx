/*
 * Shows the Video Section as a header above a swipeable tab view, with the selected position held
 * in one state value. The route's parameters give the starting position through `tabIndexOf`.
 * After that, swipes, tab presses and the All tab's see-all buttons all move it through
 * `setIndex`. `ROUTES` gives the tab order and `FULL_LISTS` the content, joined by tab key. Since
 * the tabs are lazy, a list is mounted only when its tab is first needed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import TabbarStyleItem from '../../../Components/Common/TabbarStyleItem/TabbarStyleItem';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import VideoSectionAllTab from './components/VideoSectionAllTab';
import {
  PlaylistVideosTab,
  PopularVideosTab,
  PYPVideosTab,
  WatchedVideosTab,
  whatsnewVideosTab as WatchedPlaylistsTab,
  WhatsnewVideosTab,
} from './components/videoSectionTabs';
import WhatsnewIcon from './components/WhatsnewIcon';
import { tabIndexOf, VIDEO_SECTION_TABS } from './videoSection.helpers';

/**
 * Built once at module load, so the tab view gets the same array on each render. Order matters:
 * `index` counts positions in it.
 */
const ROUTES = VIDEO_SECTION_TABS.map((tab) =>
  tab.key === 'whatsnew' ? { ...tab, icon: <WhatsnewIcon /> } : tab,
) as unknown as Route[];

/**
 * Keyed by the tab's `key`. The two names ending in `VideosTab` that differ only in their first
 * letter are separate components, hence the alias for the watched playlists. `alldata` is absent
 * because its component needs a prop.
 */
const FULL_LISTS: Record<string, React.ComponentType> = {
  watched: WatchedPlaylistsTab,
  watchedVideos: WatchedVideosTab,
  whatsnew: WhatsnewVideosTab,
  popularvideos: PopularVideosTab,
  playlists: PlaylistVideosTab,
  pyp: PYPVideosTab,
};

/** Every kind of recorded video of the user's exams in seven tabs. */
export default function VideoSectionScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const layout = useWindowDimensions();
  useBackButtonPressHandler();
  // taken from the route once: a later change of the parameter does not move the tabs
  const [index, setIndex] = useState(() => tabIndexOf(route.params));

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="videoSection"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Video Section"
      />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabbarStyleItem
            {...props}
            scrollEnabled
            backColor={Colors.lighNewBackgroundColor}
            customTabbarStyle={styles.tabBar}
          />
        )}
        renderScene={({ route: tab }) => {
          // Passing `setIndex` down lets a see-all switch tabs in place instead of pushing a
          // screen.
          if (tab.key === 'alldata') return <VideoSectionAllTab onSelectAllChangeTab={setIndex} />;
          const FullList = FULL_LISTS[tab.key];
          return FullList ? <FullList /> : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { marginTop: moderateScale(8) },
});

/*
 * Hosts the downloads screen's swipeable tabs. The edition decides which tabs exist, the route's
 * selectedTab decides where it starts, and from then on local state follows the user's swipes and
 * presses. Each tab's key selects its scene, so tab list and scene table must agree. The back
 * action is taken over by useDownloadsBack.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { pagerClip } from '../../../Components/Common/pagerClip';
import VideoDownloadHandling from '../../../Components/VideoDownloadHandling';
import { bundleURLS } from '../../../constants/constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { getBundleId } from '../../../services/platform/device';
import { moderateScale } from '../../../utils/scaling';
import DownloadedClasses from './DownloadedClasses';
import DownloadedPdfs from './DownloadedPdfs';
import DownloadedVideos from './DownloadedVideos';
import { downloadsTabsFor, firstTabIndex } from './downloads.helpers';
import { useDownloadsBack } from './useDownloadsBack';

/**
 * Keyed by the tab keys from downloadsTabsFor, not by position. That matters because positions
 * shift: index 1 is 'second' with three tabs but 'third' for the edition without Classes.
 */
const SCENES: Record<string, () => React.ReactElement> = {
  first: () => <DownloadedVideos />,
  second: () => <DownloadedClasses />,
  third: () => <DownloadedPdfs />,
};

/** What the device holds for offline use, by kind; the app's home without a network. */
export function YourDownloads() {
  const { Colors } = useThemeColors();
  // Serves as the pager's width until it has measured its own layout.
  const { width } = useWindowDimensions();
  const params = useRoute().params as { selectedTab?: unknown } | undefined;
  // Computed once and kept in state, so the pager gets the same routes array on each render. The
  // tabs are copied because the helper hands out shared module constants.
  const [routes] = useState(() =>
    downloadsTabsFor(getBundleId() === bundleURLS.zorvi_vanesk).map((tab) => ({ ...tab })),
  );
  // the route picks the first tab only; the user moves it afterwards
  const [index, setIndex] = useState(() => firstTabIndex(params?.selectedTab, routes));
  useDownloadsBack();

  // A key with no entry in SCENES draws nothing instead of throwing. The empty dependency list
  // keeps the function the same for the screen's whole life.
  const renderScene = useCallback(
    ({ route }: { route: Route }) => SCENES[route.key]?.() ?? null,
    [],
  );
  // The tab bar's options are looked up by route key, so they are built from the same routes the
  // pager uses.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="yourDownloads">
      {/* an offline start opens this screen alone: its downloads go on once the network is back */}
      <VideoDownloadHandling />
      <TabView
        style={pagerClip}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: Colors.PageBackground }}
            indicatorStyle={{ backgroundColor: Colors.tabBlueLight }}
            activeColor={Colors.tabBlueLight}
            inactiveColor={Colors.blackFont}
            options={Object.fromEntries(
              routes.map((r) => [
                r.key,
                { testID: `downloads.tab.${r.key}`, labelText: r.title, labelStyle: styles.label },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

export default YourDownloads;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontSize: moderateScale(14), fontWeight: '500', textAlign: 'center' },
});

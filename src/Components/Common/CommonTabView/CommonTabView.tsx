import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route } from 'react-native-tab-view';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import PillTabs from '../PillTabs/PillTabs';
import type { TabRoute } from '../TabbarStyleItem/TabbarStyleItem';

export type CommonTabViewProps = {
  routes: readonly TabRoute[];
  /** builds each tab's scene, by the tab's key */
  renderScenes: Record<string, () => React.ReactNode>;
  /** the view's test id; its pills are this followed by ".pill." and the tab's key */
  testID?: string;
};

/**
 * Scenes under a bar of pill tabs. It keeps the open tab itself and always starts on the first;
 * a scene is built the first time its tab opens and kept from then on.
 */
export default function CommonTabView({
  routes,
  renderScenes,
  testID = 'commonTabView',
}: CommonTabViewProps) {
  const { Colors } = useThemeColors();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const renderScene = useCallback(
    ({ route }: { route: Route }) => <>{renderScenes[route.key]?.() ?? null}</>,
    [renderScenes],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <PillTabs
        routes={routes}
        openIndex={index}
        onSelect={setIndex}
        testIDPrefix={testID}
        style={[
          styles.pills,
          { borderColor: Colors.lightGreyBlack, backgroundColor: Colors.PageWhiteBackground },
        ]}
        pillStyle={[styles.pill, { width: width / 2 - moderateScale(16) }]}
        closedColor={Colors.PageWhiteBackground}
      />
      <TabView
        lazy
        navigationState={{ index, routes: routes as unknown as Route[] }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pills: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(30),
    marginVertical: moderateScale(12),
    overflow: 'hidden',
  },
  pill: {
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(30),
  },
});

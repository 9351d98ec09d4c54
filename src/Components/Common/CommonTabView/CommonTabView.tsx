import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route } from 'react-native-tab-view';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import PillTabs, { type PillTab } from './PillTabs';

export type CommonTabViewProps = {
  routes: readonly PillTab[];
  /** Builds each tab's scene; a scene is built when its tab first opens and then kept. */
  renderScenes: Record<string, () => React.ReactNode>;
  testID?: string;
};

/** One scene at a time under a bar of pill buttons; it keeps the open tab itself. */
export default function CommonTabView({
  routes,
  renderScenes,
  testID = 'pillTabs',
}: CommonTabViewProps) {
  const { Colors } = useThemeColors();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.fill} testID={testID}>
      <PillTabs
        routes={routes}
        index={index}
        onSelect={setIndex}
        idleColor={Colors.PageWhiteBackground}
        testID={testID}
        barStyle={[
          styles.bar,
          { borderColor: Colors.lightGreyBlack, backgroundColor: Colors.PageWhiteBackground },
        ]}
        pillStyle={[styles.pill, { width: layout.width / 2 - moderateScale(16) }]}
      />
      <TabView
        lazy
        navigationState={{ index, routes: routes as unknown as Route[] }}
        renderScene={({ route }) => renderScenes[route.key]?.() ?? null}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(30),
    marginVertical: moderateScale(12),
  },
  pill: {
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(30),
  },
});

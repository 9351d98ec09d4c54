import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route } from 'react-native-tab-view';

import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import RightIconView from '../headerbar/RightIconView';
import type { TabRoute } from '../TabbarStyleItem/TabbarStyleItem';
import { RegularText } from '../Texts/Texts';

export type CommonTabViewProps = {
  routes: TabRoute[];
  /** builds each tab's scene, by the tab's key */
  renderScenes: Record<string, () => React.ReactNode>;
};

/**
 * Scenes under a bar of pill tabs. It keeps the open tab itself and always starts on the first;
 * a scene is built the first time its tab opens and kept from then on.
 */
export default function CommonTabView({ routes, renderScenes }: CommonTabViewProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const renderScene = useCallback(
    ({ route }: { route: Route }) => <>{renderScenes[route.key]?.() ?? null}</>,
    [renderScenes],
  );
  const openKey = routes[index]?.key;

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <View
          role="tablist"
          style={[styles.pills, { borderColor: Colors.borderGrey }]}
          testID="commonTabView.bar"
        >
          {routes.map((route, position) => {
            const open = route.key === openKey;
            return (
              <TouchableOpacity
                key={route.key}
                activeOpacity={TouchableOpacityValue}
                onPress={() => setIndex(position)}
                accessibilityRole="tab"
                accessibilityState={{ selected: open }}
                testID={`commonTabView.pill.${route.key}`}
                style={[
                  styles.pill,
                  {
                    width: width / 2 - moderateScale(16),
                    backgroundColor: open ? Colors.yellowColor : Colors.PageWhiteBackground,
                  },
                ]}
              >
                <RegularText
                  style={{
                    fontSize: moderateScale(14),
                    color: open && isDarkTheme ? Colors.PageBackground : Colors.blackFont,
                  }}
                >
                  {route.title}
                </RegularText>
              </TouchableOpacity>
            );
          })}
        </View>
        <RightIconView />
      </View>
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
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(8) },
  pills: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: moderateScale(30),
    overflow: 'hidden',
  },
  pill: {
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(30),
  },
});

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isWeb } from '../../../../services/platform/os';
import { changegoToHomeOrFeed, changeSelectedTabAction } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { moderateScale } from '../../../../utils/scaling';
import {
  highlightedPosition,
  isTabBarHiddenOn,
  NOTCH_MOVE_MS,
  notchOffset,
  slotPressPlan,
  slotRoutes,
} from '../tabBar.helpers';
import tabBarStyles, { BAND_HEIGHT, STRIP_HEIGHT } from '../tabBar.styles';
import TabBarComponent from './TabBarComponent';
import { CurvedBackground } from './TabBarIcons';

/** The bottom bar: five slots over a band whose notch slides under the highlighted one. */
export default function AnimatedTabBar({ state, navigation }: BottomTabBarProps) {
  const { Colors } = useThemeColors();
  const styles = tabBarStyles(Colors);
  const dispatch = useAppDispatch();
  const selectedTab = useAppSelector((s) => s.commonReducer.selectedTab);
  // the bar and the band's side pieces are as wide as the window
  const { width } = useWindowDimensions();

  const slots = slotRoutes(state.routes);
  const highlighted = highlightedPosition(selectedTab, state.index);
  const bandAt =
    notchOffset(
      width,
      highlighted,
      slots.map((slot) => slot.position),
    ) - width;
  const hidden = isTabBarHiddenOn(state.routes[state.index]?.name);
  // the first drawing puts the notch in its place; only a later change slides it
  const [bandX] = useState(() => new Animated.Value(bandAt));
  const drawnAt = useRef(bandAt);

  useEffect(() => {
    if (drawnAt.current === bandAt) return undefined;
    drawnAt.current = bandAt;
    // a hidden bar has no band to slide: it is in place when the bar comes back
    if (hidden) {
      bandX.setValue(bandAt);
      return undefined;
    }
    const move = Animated.timing(bandX, {
      toValue: bandAt,
      duration: NOTCH_MOVE_MS,
      useNativeDriver: !isWeb(),
      // decorative: the new tab's lists must not wait for it
      isInteraction: false,
    });
    move.start();
    return () => move.stop();
  }, [bandX, bandAt, hidden]);

  if (hidden) return null;

  const onPress = (routeName: string) => {
    const plan = slotPressPlan(routeName);
    dispatch(changeSelectedTabAction(plan.selectedTab));
    dispatch(changegoToHomeOrFeed(true));
    navigation.navigate(plan.navigateTo);
  };

  const band = { height: moderateScale(BAND_HEIGHT), backgroundColor: Colors.PageBackground2 };
  return (
    <SafeAreaView edges={[]} style={styles.topContainerStyle} testID="tabbar">
      {/* the band is wider than the bar; only its part under the bar shows */}
      <View style={{ overflow: 'hidden' }}>
        <Animated.View
          style={{ flexDirection: 'row', transform: [{ translateX: bandX }] }}
          testID="tabbar.band"
        >
          <View style={[band, { width }]} />
          <View testID="tabbar.notch">
            <CurvedBackground color={Colors.PageBackground2} />
          </View>
          <View style={[band, { width }]} />
        </Animated.View>
      </View>
      <View style={{ height: STRIP_HEIGHT, backgroundColor: Colors.PageBackground2 }} />
      <View style={styles.tabBarContainer} role="tablist">
        {slots.map(({ route, position }) => (
          <TabBarComponent
            key={route.key}
            route={route}
            active={position === highlighted}
            onPress={() => onPress(route.name)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

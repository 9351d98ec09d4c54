import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';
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
  recordSlotFrame,
  slotPressPlan,
  slotRoutes,
  type SlotFrame,
} from '../tabBar.helpers';
import tabBarStyles, { BAND_HEIGHT, STRIP_HEIGHT } from '../tabBar.styles';
import TabBarComponent from './TabBarComponent';
import { CurvedBackground } from './TabBarIcons';

// read once: the band's side pieces are as wide as the window
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The bottom bar: five slots over a band whose notch slides under the highlighted one. */
export default function AnimatedTabBar({ state, navigation }: BottomTabBarProps) {
  const { Colors } = useThemeColors();
  const styles = tabBarStyles(Colors);
  const dispatch = useAppDispatch();
  const selectedTab = useAppSelector((s) => s.commonReducer.selectedTab);
  const [frames, setFrames] = useState<SlotFrame[]>([]);
  const [bandX] = useState(() => new Animated.Value(-WINDOW_WIDTH));

  const slots = slotRoutes(state.routes);
  const highlighted = highlightedPosition(selectedTab, state.index);
  const offset = notchOffset(frames, highlighted, slots.length);
  const hidden = isTabBarHiddenOn(state.routes[state.index]?.name);

  useEffect(() => {
    const move = Animated.timing(bandX, {
      toValue: offset - WINDOW_WIDTH,
      duration: NOTCH_MOVE_MS,
      useNativeDriver: !isWeb(),
      // decorative: the new tab's lists must not wait for it
      isInteraction: false,
    });
    move.start();
    return () => move.stop();
  }, [bandX, offset]);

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
          <View style={[band, { width: WINDOW_WIDTH }]} />
          <View testID="tabbar.notch">
            <CurvedBackground color={Colors.PageBackground2} />
          </View>
          <View style={[band, { width: WINDOW_WIDTH }]} />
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
            onLayout={({ x, width }) =>
              setFrames((current) => recordSlotFrame(current, { x, width, index: position }))
            }
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

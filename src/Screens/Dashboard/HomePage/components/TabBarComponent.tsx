/*
 * Draws one pressable tab with its icon, a disc behind the icon and a label. `active` picks the
 * icon and the label colour and drives a single animated value, 0 at rest and 1 when raised, from
 * which both the disc's scale and the icon's shift are derived. No selection is kept here: a press
 * only calls onPress, and the look changes when the parent passes a new `active`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import ReferAndEarnDrawerIcon from '../../../../Components/Common/icons/ReferAndEarnDrawerIcon';
import { LightText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isWeb } from '../../../../services/platform/os';
import { DISC_SCALES, ICON_RISES, LIFT_MS, LIFT_POINTS, tabLabel } from '../tabBar.helpers';
import tabBarStyles from '../tabBar.styles';
import {
  HomeIcon,
  NotesIcon,
  QuizzesIcon,
  SelectedHome,
  SelectedNotes,
  SelectedQuizzes,
  SelectedTests,
  TestsIcon,
} from './TabBarIcons';
import ZorviCenterIcon from './ZorviCenterIcon';

type IconPair = { highlighted: React.ComponentType; normal: React.ComponentType };

/**
 * Keyed by route name. Feed and Refer use one icon for both states, so only the disc, the rise and
 * the label colour show that they are highlighted.
 */
const ICONS: Record<string, IconPair> = {
  Home: { highlighted: SelectedHome, normal: HomeIcon },
  Tests: { highlighted: SelectedTests, normal: TestsIcon },
  Feed: { highlighted: ZorviCenterIcon, normal: ZorviCenterIcon },
  PreviousYearPapers: { highlighted: SelectedNotes, normal: NotesIcon },
  Refer: { highlighted: ReferAndEarnDrawerIcon, normal: ReferAndEarnDrawerIcon },
  Quiz: { highlighted: SelectedQuizzes, normal: QuizzesIcon },
};

export type TabBarComponentProps = {
  active: boolean;
  route: { key: string; name: string };
  onPress: () => void;
};

/** One slot of the tab bar: its icon rises into the notch inside a growing disc while highlighted. */
export default function TabBarComponent({ active, route, onPress }: TabBarComponentProps) {
  const { Colors } = useThemeColors();
  const styles = tabBarStyles(Colors);
  // the value a slot starts with: lifted when it is highlighted as it is first drawn
  const [lift] = useState(() => new Animated.Value(active ? 1 : 0));
  // Remembers the last `active` that was handled. On mount it equals the prop, so the effect
  // returns early and nothing moves.
  const wasActive = useRef(active);

  useEffect(() => {
    if (wasActive.current === active) return undefined;
    wasActive.current = active;
    // A slot that loses the highlight drops back at once; only the newly highlighted one is
    // animated.
    if (!active) {
      lift.setValue(0);
      return undefined;
    }
    const rise = Animated.timing(lift, {
      toValue: 1,
      duration: LIFT_MS,
      useNativeDriver: !isWeb(),
      // decorative: the new tab's lists must not wait for it
      isInteraction: false,
    });
    rise.start();
    // Stops a rise still under way when `active` changes or the slot unmounts, so that it can't
    // overwrite the 0 set for a slot that is no longer highlighted.
    return () => rise.stop();
  }, [active, lift]);

  // `lift` stays the same object for the slot's whole life, so the two interpolations are built
  // once.
  const { scale, translateY } = useMemo(
    () => ({
      scale: lift.interpolate({ inputRange: LIFT_POINTS, outputRange: DISC_SCALES }),
      translateY: lift.interpolate({ inputRange: LIFT_POINTS, outputRange: ICON_RISES }),
    }),
    [lift],
  );
  // A route without an entry gets Home's icons instead of failing on undefined.
  const icons = ICONS[route.name] ?? ICONS.Home;
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Icon = active ? icons.highlighted : icons.normal;
  const label = tabLabel(route.name);

  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={styles.iconContainer}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      testID={`tabbar.slot.${route.name}`}
    >
      <Animated.View
        style={{ transform: [{ translateY }] }}
        testID={`tabbar.slot.${route.name}.lift`}
      >
        <Animated.View
          style={[styles.icon, { position: 'absolute', transform: [{ scale }] }]}
          testID={`tabbar.slot.${route.name}.disc`}
        />
        <View style={styles.icon}>
          <Icon />
        </View>
      </Animated.View>
      <LightText
        style={[styles.bottomTabText, { color: active ? Colors.tabBlueLight : Colors.black }]}
      >
        {label}
      </LightText>
    </TouchableOpacity>
  );
}

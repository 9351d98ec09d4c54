/*
 * Renders one button per route and reports a tap by position, leaving the caller to hold the open
 * index and pass the new one back. The index is first turned into a route key, and each pill
 * compares its own key with that to choose its fill and selected state.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { RegularText } from '../Texts/Texts';

/**
 * The key serves as React key, open marker and test id suffix, so keys must be unique within a
 * row; two equal keys would both show as open.
 */
export type PillTab = { key: string; title?: string };

export type PillTabsProps = {
  routes: readonly PillTab[];
  index: number;
  onSelect: (index: number) => void;
  /** the fill of the pills that are not open */
  idleColor: string;
  barStyle?: StyleProp<ViewStyle>;
  pillStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** A row of pill-shaped tab buttons; the open one is yellow. */
export default function PillTabs({
  routes,
  index,
  onSelect,
  idleColor,
  barStyle,
  pillStyle,
  testID,
}: PillTabsProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  // An index outside the list, or an empty list, gives undefined here, so no pill is marked open.
  const openKey = routes[index]?.key;
  return (
    <View role="tablist" style={barStyle}>
      {routes.map((route, position) => {
        const isOpen = route.key === openKey;
        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={TouchableOpacityValue}
            onPress={() => onSelect(position)}
            accessibilityRole="tab"
            aria-selected={isOpen}
            testID={`${testID}.pill.${route.key}`}
            style={[pillStyle, { backgroundColor: isOpen ? Colors.yellowColor : idleColor }]}
          >
            <RegularText
              style={{
                fontSize: moderateScale(14),
                color: isOpen && isDarkTheme ? Colors.PageBackground : Colors.blackFont,
              }}
            >
              {route.title}
            </RegularText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

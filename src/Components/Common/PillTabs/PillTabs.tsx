/*
 * Draws one pressable pill for each route and marks the open one by colour and by its selected
 * state. The component holds no selection: a press reports the pill's position through onSelect,
 * and the display changes once the parent passes a new openIndex.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { TabRoute } from '../TabbarStyleItem/TabbarStyleItem';
import { RegularText } from '../Texts/Texts';

export type PillTabsProps = {
  routes: readonly TabRoute[];
  openIndex: number;
  /**
   * Receives the position in routes, also when the pressed pill is already open.
   */
  onSelect: (index: number) => void;
  /** the pills' test ids are this followed by ".pill." and the route key */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The background is set after this style, so a backgroundColor given here has no effect.
   */
  pillStyle?: StyleProp<ViewStyle>;
  /** the fill of the pills not open */
  closedColor: string;
};

/** A row of pill tabs; the open one is filled with the accent. */
export default function PillTabs({
  routes,
  openIndex,
  onSelect,
  testIDPrefix,
  style,
  pillStyle,
  closedColor,
}: PillTabsProps) {
  // The theme matters for the open pill's text: in the dark theme it takes the page's background
  // colour, and otherwise it shares blackFont with the closed pills.
  const { Colors, isDarkTheme } = useThemeColors();
  // An openIndex outside the list, or an empty list, gives undefined here, so no pill is drawn
  // open and nothing throws.
  const openKey = routes[openIndex]?.key;
  return (
    <View role="tablist" style={[{ flexDirection: 'row' }, style]} testID={`${testIDPrefix}.bar`}>
      {routes.map((route, position) => {
        // Compared by key, so route keys must be unique or two pills would show as open.
        const open = route.key === openKey;
        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={TouchableOpacityValue}
            onPress={() => onSelect(position)}
            accessibilityRole="tab"
            aria-selected={open}
            testID={`${testIDPrefix}.pill.${route.key}`}
            style={[pillStyle, { backgroundColor: open ? Colors.yellowColor : closedColor }]}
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
  );
}

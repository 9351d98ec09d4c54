/*
 * Lays out text tabs in a horizontal scroller, each as wide as the window divided by their number.
 * It holds no selection: a tap calls setSelectedTabIndex with the tab's position, and the colour
 * and underline change once the caller passes that index back as selectedTabIndex.
 */
import React from 'react';
import { Dimensions, ScrollView, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { RegularText } from '../Texts/Texts';

export type CommonTopTabsProps = {
  /**
   * Repeated texts are allowed, since the position is part of each tab's React key.
   */
  tabs: readonly string[];
  selectedTabIndex: number;
  setSelectedTabIndex: (index: number) => void;
  topContainerStyle?: StyleProp<ViewStyle>;
  tabsStyle?: StyleProp<ViewStyle>;
};

/** A strip of equal text tabs; the screen owns the selection. */
export function CommonTopTabs({
  tabs,
  selectedTabIndex,
  setSelectedTabIndex,
  topContainerStyle,
  tabsStyle,
}: CommonTopTabsProps) {
  // the theme hook follows the store's dark flag, so the strip redraws when it changes
  const { Colors } = useThemeColors();
  // The floor of 1 keeps an empty list from dividing by zero. Three tabs in a 390-wide window get
  // 130 each, which fills the width exactly, so horizontal padding or gaps added through tabsStyle
  // make the strip scroll.
  const tabWidth = Dimensions.get('window').width / Math.max(1, tabs.length);
  return (
    <View style={[{ backgroundColor: Colors.PageBackground }, topContainerStyle]}>
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[{ paddingVertical: moderateScale(10) }, tabsStyle]}
      >
        {tabs.map((tab, index) => {
          // An index outside the list leaves every tab unselected, with no underline.
          const selected = index === selectedTabIndex;
          return (
            <TouchableOpacity
              key={`${tab}-${index}`}
              style={{ width: tabWidth, alignItems: 'center' }}
              onPress={() => setSelectedTabIndex(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`toptabs.${index}`}
            >
              <RegularText
                style={{
                  fontSize: moderateScale(14),
                  fontWeight: '400',
                  color: selected ? Colors.blackFont : Colors.grayFont,
                }}
              >
                {tab}
              </RegularText>
              {selected && (
                <View
                  style={{
                    height: moderateScale(3),
                    alignSelf: 'stretch',
                    marginTop: moderateScale(5),
                    backgroundColor: Colors.tabBlue,
                  }}
                />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

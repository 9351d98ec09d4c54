/*
 * Wraps the TabBar of react-native-tab-view in the app's two looks, pills and underline. The
 * routes in the navigation state are turned into one options entry per tab, whose label function
 * draws the tab again as its focus changes. The same borderTabBar flag picks both the label's look
 * and whether an indicator is drawn, so the two stay in step. Other props pass through to TabBar.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabBar, TabBarIndicator } from 'react-native-tab-view';
import type { Route, TabDescriptor } from 'react-native-tab-view';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { LightText } from '../Texts/Texts';

/** A tab of a swipeable tab view; `icon` is drawn before the title. */
export type TabRoute = Omit<Route, 'icon'> & {
  key: string;
  title?: string;
  /**
   * Drawn in pills; the underline look shows the title alone.
   */
  icon?: React.ReactNode;
};

export type TabbarStyleItemProps = React.ComponentProps<typeof TabBar<Route>> & {
  /**
   * Bar background; the theme's page background is used when it is left out.
   */
  backColor?: string;
  /** Underline style instead of pills. */
  borderTabBar?: boolean;
  /** Pills with a thin outline, the chosen one's in blue. */
  outlined?: boolean;
  /**
   * Applied last, so it can override the bar's background and its removed shadow.
   */
  customTabbarStyle?: StyleProp<ViewStyle>;
};

/** The scrollable tab bar screens hand to the swipeable tab view: pills, or an underline. */
export default function TabbarStyleItem({
  backColor,
  borderTabBar = false,
  outlined = false,
  customTabbarStyle,
  ...props
}: TabbarStyleItemProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  // The library's own icon type differs from a React node, hence the cast through unknown. It is a
  // compile-time claim only: routes carrying an icon must really hold something renderable.
  const routes = props.navigationState.routes as unknown as TabRoute[];
  const space = { paddingVertical: 4, paddingHorizontal: 12 };

  // Keyed by route key, as TabBar looks options up: a route "all" gives { all: { testID:
  // 'tabbar.all', label } }. Keys must be unique, or a later route would replace an earlier entry.
  const options = Object.fromEntries(
    routes.map((route): [string, TabDescriptor<Route>] => [
      route.key,
      {
        testID: `tabbar.${route.key}`,
        label: ({ focused }) =>
          borderTabBar ? (
            <LightText
              style={[
                space,
                {
                  fontWeight: '600',
                  fontSize: moderateScale(14),
                  color: focused ? Colors.tabBlueText : Colors.white333333,
                },
              ]}
            >
              {route.title}
            </LightText>
          ) : (
            <View
              style={[
                space,
                {
                  flexDirection: 'row',
                  alignItems: 'center',
                  borderRadius: moderateScale(50),
                  backgroundColor: focused ? Colors.tabBlue : Colors.PageWhiteBackground,
                },
                outlined && {
                  borderWidth: 0.5,
                  borderColor: focused ? Colors.tabBlue : Colors.borderColor2,
                },
              ]}
            >
              {route.icon}
              <LightText
                style={{
                  fontSize: moderateScale(12),
                  color: focused
                    ? isDarkTheme
                      ? Colors.white
                      : Colors.PageWhiteBackground
                    : Colors.lightBlackText,
                }}
              >
                {route.title}
              </LightText>
            </View>
          ),
      },
    ]),
  );

  // The caller's props are spread first, so the settings below win over a scrollEnabled, style or
  // options passed in. Returning null from renderIndicator removes the library's default
  // underline, which pills don't need because their fill marks the chosen tab.
  return (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={{ width: 'auto' }}
      pressColor={Colors.lighNewBackgroundColor}
      contentContainerStyle={{ paddingLeft: moderateScale(6) }}
      style={[
        { elevation: 0, shadowOpacity: 0, backgroundColor: backColor ?? Colors.PageBackground },
        customTabbarStyle,
      ]}
      renderIndicator={(indicator) =>
        borderTabBar ? (
          <TabBarIndicator
            {...indicator}
            style={{
              height: moderateScale(3),
              backgroundColor: Colors.tabBlue,
              borderTopLeftRadius: moderateScale(30),
              borderTopRightRadius: moderateScale(30),
            }}
          />
        ) : null
      }
      options={options}
    />
  );
}

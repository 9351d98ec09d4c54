/*
 * Draws a screen's top bar and sends its presses either to the caller or to navigation. The back
 * arrow runs `onPressBack` when one is given and otherwise pops the current screen. The right
 * button exists only while `RightIcon` is truthy. The caller's styles come after the bar's own in
 * each style array, so they win where both set the same property.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { hitslopValue } from '../Common/hitslopValue';
import { SidebarBackIcon } from '../Common/icons/SidebarIcons';
import { BoldText } from '../Common/Texts/Texts';
import { TouchableOpacityValue } from '../../constants';
import { moderateScale } from '../../utils/scaling';

export type SidebarHeaderProps = {
  headerText?: string;
  /**
   * This alone decides whether the right button is drawn; a handler passed without an icon has
   * nothing to press.
   */
  RightIcon?: React.ReactNode;
  onPressRightIcon?: () => void;
  headerTextStyle?: StyleProp<TextStyle>;
  customViewStyle?: StyleProp<ViewStyle>;
  /** what the arrow does instead of going back in the screen's navigator */
  onPressBack?: () => void;
  /** prefix of the bar's test ids */
  testID?: string;
};

/**
 * A bar with a back arrow, a title and an optional right icon. The arrow goes back in the
 * screen's navigator unless told otherwise.
 */
export default function SidebarHeader({
  headerText,
  RightIcon,
  onPressRightIcon,
  headerTextStyle,
  customViewStyle,
  onPressBack,
  testID = 'sidebar.header',
}: SidebarHeaderProps) {
  // Called even when `onPressBack` replaces it, because hooks must run on every render. The bar
  // therefore has to be rendered inside a navigation context.
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, customViewStyle]} testID={testID}>
      <View style={styles.left}>
        <TouchableOpacity
          onPress={onPressBack ?? (() => navigation.goBack())}
          hitSlop={hitslopValue}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}.back`}
        >
          <SidebarBackIcon />
        </TouchableOpacity>
        <BoldText style={[styles.title, headerTextStyle]} numberOfLines={1}>
          {headerText}
        </BoldText>
      </View>
      {RightIcon ? (
        <TouchableOpacity
          activeOpacity={TouchableOpacityValue}
          onPress={onPressRightIcon}
          hitSlop={hitslopValue}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID={`${testID}.right`}
        >
          {RightIcon}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `space-between` puts the right icon at the far edge and leaves the arrow and title at the start
 * when there is no icon. `flexShrink` lets the left group give way when the bar is too narrow.
 */
const styles = StyleSheet.create({
  bar: {
    height: moderateScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: moderateScale(12), fontSize: moderateScale(16) },
});

/*
 * Draws a tick in a round, theme-coloured button whose press goes straight to one handler, the
 * caller's or the default one.
 */
import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/**
 * A given onPress replaces the default dismissal, so a caller that also wants the keyboard closed
 * has to do that itself.
 */
type Props = { onPress?: () => void; testID?: string };

/** A round tick button that puts the keyboard away (full-screen sheets have no other way). */
export default function TickArrow({
  onPress = () => Keyboard.dismiss(),
  testID = 'tickArrow',
}: Props) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Done"
      style={[styles.circle, { backgroundColor: Colors.buttonYellow }]}
      testID={testID}
    >
      <Svg width={moderateScale(18)} height={moderateScale(18)} viewBox="0 0 24 24">
        <Path d="m4 12 5 5L20 6" stroke={Colors.black} strokeWidth={2.5} fill="none" />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the width and height, 18 of 36, which makes the box a circle, so the three
 * change together.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-end',
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(8),
  },
});

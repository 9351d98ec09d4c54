/*
 * Draws a round, centred close button and passes presses to its caller; it neither hides nor
 * closes anything itself.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import Images from '../Assets/Images';

/** The round close button that sits centred above a bottom sheet. */
export default function CloseCircleButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  // The background is set inline because it follows the theme, while the sheet below is built once
  // when the module loads.
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      style={[styles.close, { backgroundColor: Colors.lightGreyText }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <Image source={Images.Common.Close} style={styles.cross} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The circle comes from a radius of half the side, 16 for 32, so change these together. The bottom
 * margin keeps the button clear of whatever follows it.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'center',
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    marginBottom: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: moderateScale(12), height: moderateScale(12) },
});

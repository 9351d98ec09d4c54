/*
 * Draws a pressable bar whose icon, text and action come from the caller; the button itself adds
 * the theme's blue and the layout.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RegularText } from '../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/**
 * The icon is a ready element, drawn as given, so the caller picks its colour and size to suit the
 * blue bar.
 */
export type AddExamsButtonProps = { icon: React.ReactNode; text: string; onPress: () => void };

/** A full-width blue bar: an icon and a white text. */
export default function AddExamsButton({ icon, text, onPress }: AddExamsButtonProps) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      accessibilityRole="button"
      testID="yourExams.addCategory"
      style={[styles.bar, { backgroundColor: Colors.tabBlue }]}
    >
      {icon}
      <RegularText semiBold style={styles.text}>
        {text}
      </RegularText>
    </TouchableOpacity>
  );
}

/**
 * The background is missing here because it depends on the theme; the white text is the same in
 * all themes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(14),
  },
  text: { color: '#fff', marginLeft: moderateScale(6) },
});

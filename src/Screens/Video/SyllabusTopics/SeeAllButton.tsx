/*
 * Draws a bordered button whose border and label share one theme colour, and leaves what a press
 * does wholly to the caller's `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** An outlined full-width button under a short row, leading to its full list. */
export default function SeeAllButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.box, { borderColor: Colors.tabBlue }]}
      testID={testID}
    >
      <LightText style={[styles.label, { color: Colors.tabBlue }]}>{label}</LightText>
    </TouchableOpacity>
  );
}

/**
 * No width is set: in a column parent that stretches its children, the box fills the width less
 * its side margins. Only fixed measures live here; the colours are added at render because they
 * depend on the theme.
 */
const styles = StyleSheet.create({
  box: {
    height: moderateScale(38),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(14),
    borderWidth: 1,
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: moderateScale(14), fontWeight: '500' },
});

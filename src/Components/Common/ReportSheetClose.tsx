/*
 * Renders a close button that shows only an image, so its accessibility label is what names it to
 * a screen reader. It closes nothing itself: a press just calls the parent's onPress.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import Images from './Assets/Images';
import reportSheetStyles from './reportSheet.styles';

/** The grey round close button in the heading of a report sheet. */
export default function ReportSheetClose({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}) {
  const { Colors } = useThemeColors();
  // Built from the current colours on each render, so the button follows a theme change.
  const kit = reportSheetStyles(Colors);
  return (
    <TouchableOpacity
      style={kit.cancelButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <Image source={Images.Common.Close} style={kit.crossImage} resizeMode="contain" />
    </TouchableOpacity>
  );
}

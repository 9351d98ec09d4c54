/*
 * Turns a status into a small coloured pill: the theme flag and the status go to getColors, which
 * picks both colours and the label drawn here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { getColors } from '../wallet.helpers';

/** The pill of a payout or ticket status. */
export default function StatusView({
  status,
  testID,
}: {
  status?: string | null;
  testID?: string;
}) {
  const { isDarkTheme } = useThemeColors();
  // For "REFUNDED" the tint is the same in both themes, but the text is #1863d6 in light and
  // #7fb3fc in dark.
  const { btnColor, textColor, label } = getColors(status, isDarkTheme);
  return (
    <View style={[styles.chip, { backgroundColor: btnColor }]} testID={testID}>
      <LightText style={{ color: textColor, fontSize: moderateScale(11) }}>{label}</LightText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 50,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
    alignSelf: 'flex-start',
    minHeight: moderateScale(18),
  },
});

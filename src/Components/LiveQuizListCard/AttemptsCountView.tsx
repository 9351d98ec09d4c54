/*
 * Draws the attempts row and exports its style factory. A missing or null count is treated as 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { UserProfileIcon1 } from '../Common/icons/SharedIcons';
import { RegularText } from '../Common/Texts/Texts';

/**
 * Makes a new sheet on each call, because the text colour depends on the theme.
 */
export const attemptsCountStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
    text: { fontSize: moderateScale(10), color: Colors.lightBlackText2, marginLeft: 4 },
    blank: { height: moderateScale(27) },
  });

export type AttemptsCountViewProps = { totalAttempts?: number | null; showAlways?: boolean };

/** How many attempted the test, beside a person; with `showAlways` a small count leaves a gap. */
export function AttemptsCountView({ totalAttempts, showAlways }: AttemptsCountViewProps) {
  const { Colors } = useThemeColors();
  const styles = attemptsCountStyles(Colors);
  const count = totalAttempts ?? 0;
  // With showAlways, 9 attempts give an empty view of fixed height and 10 give the row. Without it
  // even 0 is written out, as "0 Attempts".
  if (showAlways && count < 10) return <View style={styles.blank} />;
  return (
    <View style={styles.row}>
      <UserProfileIcon1 width={moderateScale(14)} height={moderateScale(14)} />
      <RegularText style={styles.text}>{`${count} Attempts`}</RegularText>
    </View>
  );
}

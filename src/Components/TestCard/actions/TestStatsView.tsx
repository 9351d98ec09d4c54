/*
 * Draws one statistic as an icon beside its label, or nothing at all. The value only decides
 * whether the cell appears; the visible text is always the label, so the caller must write the
 * number into it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { RegularText } from '../../Common';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { showsValue } from '../testStats.helpers';

export type TestStatsViewProps = {
  label: string;
  icon?: React.ReactNode;
  /** empty, zero or false: nothing is drawn */
  value?: string | number | boolean | null;
  /**
   * Applied last, so it overrides the default size, weight and colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One statistic: its icon and its label. */
export default function TestStatsView({
  label,
  icon,
  value,
  textStyle,
  testID,
}: TestStatsViewProps) {
  const { Colors } = useThemeColors();
  // showsValue is not given booleans: false ends here, and true is swapped for a non-empty text so
  // that it counts as a value.
  if (value === false || !showsValue(value === true ? 'yes' : value)) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <RegularText style={[styles.label, { color: Colors.lightBlackText2 }, textStyle]}>
        {label}
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginBottom: moderateScale(2) },
  label: { fontSize: moderateScale(10), fontWeight: '400', marginLeft: moderateScale(3) },
});

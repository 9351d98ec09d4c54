/*
 * Shows a fixed notice with the given time in larger type below it. The time is printed as it
 * comes, so the caller must format it and decide when the notice appears; an empty string leaves
 * the sentence with no time under it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LightText, RegularText } from '../../../../Components/Common';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/** When a live test's analysis and solutions open. */
export default function ShowTimeComponent({ resultTime }: { resultTime: string }) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.wrap} testID="summary.resultNotice">
      <LightText style={[styles.note, { color: Colors.blackFont }]}>
        Detailed Analysis & Solutions will be available at
      </LightText>
      <RegularText style={[styles.time, { color: Colors.blackFont }]}>{resultTime}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: moderateScale(16) },
  note: { fontSize: moderateScale(12) },
  time: { fontSize: moderateScale(17), marginTop: moderateScale(4) },
});

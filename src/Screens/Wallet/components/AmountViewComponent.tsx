/*
 * Draws a fixed-size bordered box, centred in its parent, with a heading above the amount; the
 * border colour comes from the current theme and the sizes go through moderateScale.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** A payout's amount, shown as the server sent it. */
export default function AmountViewComponent({ amount }: { amount?: number | string | null }) {
  const { Colors } = useThemeColors();
  // Only null and undefined leave the figure blank after the rupee sign: 0 still reads "₹ 0", and
  // a string such as "250.5" is neither rounded nor padded.
  return (
    <View style={[styles.box, { borderColor: Colors.borderGrey }]}>
      <BoldText style={{ fontSize: moderateScale(16) }}>Amount</BoldText>
      <BoldText style={{ fontSize: moderateScale(24) }}>{`₹ ${amount ?? ''}`}</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: moderateScale(191),
    height: moderateScale(92),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: moderateScale(16),
  },
});

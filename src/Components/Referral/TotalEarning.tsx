/*
 * Shows the earnings total handed in by the parent next to a link to the redeem screen. It fetches
 * nothing itself, and amountOf turns the untyped value into text, so the row is drawn even before
 * a total is known: undefined reads "Rs. 0" and 12.5 reads "Rs. 12.5".
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../constants/constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { LightText } from '../Common/Texts/Texts';
import { amountOf } from './referral.helpers';
import { referralStyles } from './referralStyles';

/** The earnings so far, with the way to the wallet where they are withdrawn. */
export default function TotalEarning({ getTotalEarningsData }: { getTotalEarningsData?: unknown }) {
  const { Colors } = useThemeColors();
  // The cast to never on the route name switches off the compiler's check of it, so renaming
  // RedeemWalletScreen in the navigator has to be repeated here by hand.
  const navigation = useNavigation();
  return (
    <View
      style={[
        referralStyles.card,
        styles.row,
        { borderColor: Colors.lightBorderColor, backgroundColor: Colors.PageWhiteBackground },
      ]}
      testID="referral.totalEarning"
    >
      <LightText style={{ color: Colors.black }}>
        Total Earning:
        <LightText style={[referralStyles.amount, { color: Colors.black }]}>
          {` Rs. ${amountOf(getTotalEarningsData)}`}
        </LightText>
      </LightText>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={() => navigation.navigate('RedeemWalletScreen' as never)}
        accessibilityRole="link"
        testID="referral.redeem"
      >
        <LightText style={[styles.link, { color: Colors.tabBlue }]}>Redeem</LightText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed height keeps the row the same size whatever the amount's length.
 */
const styles = StyleSheet.create({
  row: {
    height: moderateScale(44),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
  },
  link: { fontSize: moderateScale(12), fontWeight: '600' },
});

/*
 * Shows the user's referred subscribers as a list that can be unfolded. One hook loads the
 * earnings, and its result decides both whether a retry view appears and what the monthly block
 * receives. The screen itself only adds the header and the layout around them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { EarningByMonth, useTotalEarnings } from '../../../Components/Referral';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** Every referred subscriber, unfolded in place from the count row. */
export default function MyReferralsListScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // The failure flag, the retry and the data come from this one call, so a successful retry
  // updates the message and the list together.
  const earnings = useTotalEarnings();
  // After a failure the monthly block stays mounted but gets null, so no total appears beside the
  // failure message.
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="referralsList.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="My Referrals"
      />
      <View style={styles.body}>
        {earnings.failed ? <ListLoadFailed onRetry={earnings.retry} /> : null}
        <EarningByMonth getTotalEarningsData={earnings.failed ? null : earnings.total} expandable />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginTop: moderateScale(16) },
});

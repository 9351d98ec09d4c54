import React from 'react';
import { View } from 'react-native';

import {
  HowToEarnFromReferral,
  RefferalCodeView,
  TotalEarning,
  useTotalEarnings,
} from '../../../../Components/Referral';

/** A partner's earnings, code and the programme's steps at the foot of a live result. */
export default function PartnerCards() {
  const totalEarnings = useTotalEarnings();
  return (
    <View testID="summary.partner">
      <TotalEarning getTotalEarningsData={totalEarnings} />
      <RefferalCodeView />
      <HowToEarnFromReferral />
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import {
  HowToEarnFromReferral,
  RefferalCodeView,
  TotalEarning,
  useTotalEarnings,
} from '../../../../Components/Referral';

/** A partner's earnings, code and the programme's steps at the foot of a live result. */
export default function PartnerCards() {
  const earnings = useTotalEarnings();
  return (
    <View testID="summary.partner">
      {earnings.failed ? (
        <ListLoadFailed onRetry={earnings.retry} />
      ) : (
        <TotalEarning getTotalEarningsData={earnings.total} />
      )}
      <RefferalCodeView />
      <HowToEarnFromReferral />
    </View>
  );
}

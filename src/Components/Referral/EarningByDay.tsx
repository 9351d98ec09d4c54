/*
 * Joins two independent reads into one card: a page of referred subscribers and the earnings total
 * for today. The subscriber page alone decides whether the card is drawn, so the total can arrive
 * later and fill in the title row.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { View } from 'react-native';

import { GET_USER_REFFERAL_EARNINGS_INFO } from '../../api/documents';
import { useThemeColors } from '../../hooks/useThemeColors';
import EarningByDayItem from './EarningByDayItem';
import HeaderItemView from './HeaderItemView';
import { amountOf } from './referral.helpers';
import { referralStyles } from './referralStyles';
import { useSubscriberPages } from './useSubscriberPages';

type EarningsAnswer = { getEarnings?: { totalEarnings?: number | null } | null };

/** Today's earnings over the first ten referred subscribers; nothing without one. */
export default function EarningByDay() {
  const { Colors } = useThemeColors();
  const { page } = useSubscriberPages(10);
  // With no-cache the answer is neither read from nor stored in Apollo's cache, so a fresh mount
  // asks the server again. Until it arrives amountOf turns undefined into the text '0', and the
  // title reads "Rs. 0".
  const { data } = useQuery<EarningsAnswer>(GET_USER_REFFERAL_EARNINGS_INFO, {
    variables: { dateRange: 'TODAY' },
    fetchPolicy: 'no-cache',
  });
  const nodes = page?.nodes ?? [];
  if (nodes.length === 0) return null;
  return (
    <View testID="referral.today">
      <HeaderItemView h1="Today" h2={amountOf(data?.getEarnings?.totalEarnings)} />
      <View
        style={[
          referralStyles.card,
          { borderColor: Colors.lightBorderColor, backgroundColor: Colors.PageWhiteBackground },
        ]}
      >
        {nodes.map((node, index) => (
          <EarningByDayItem key={index} item={node} last={index === nodes.length - 1} />
        ))}
      </View>
    </View>
  );
}

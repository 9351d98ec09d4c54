/*
 * Draws one line of a subscriber list, shared by the daily card and the unfolded monthly list. It
 * keeps no state: the parent passes the subscriber and says whether the row closes the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { LightText } from '../Common/Texts/Texts';
import { subscriberDate, type ReferredSubscriber } from './referral.helpers';
import { UserReferralProfileIcon } from './referralIcons';

/** One referred subscriber: the name and the day the subscription started. */
export default function EarningByDayItem({
  item,
  last,
}: {
  /**
   * A null entry still takes up a row, with an empty name, so row positions keep matching the
   * parent's nodes.
   */
  item: ReferredSubscriber | null;
  /**
   * Drops the line under the row. Parents pass index === nodes.length - 1, so with three nodes
   * rows 0 and 1 carry a divider and row 2 does not.
   */
  last: boolean;
}) {
  const { Colors } = useThemeColors();
  return (
    <View
      style={[
        styles.row,
        last ? null : { borderBottomWidth: 1, borderColor: Colors.borderColor3A },
      ]}
      testID="referral.subscriber"
    >
      <View style={styles.left}>
        <UserReferralProfileIcon />
        <LightText style={[styles.name, { color: Colors.black }]}>
          {item?.user?.name ?? ''}
        </LightText>
      </View>
      <LightText style={[styles.date, { color: Colors.lightBlackText }]}>
        {subscriberDate(item?.startDate)}
      </LightText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: moderateScale(11), marginLeft: moderateScale(8) },
  date: { fontSize: moderateScale(11), fontWeight: '400' },
});

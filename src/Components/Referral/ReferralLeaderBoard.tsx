/*
 * Fetches the leaderboard and draws it as one bordered table, a header strip followed by a line
 * per row. Rows keep the order of the answer; no sorting happens here, so the position in the
 * array is the rank. That position also picks the badge colours and, at the end, the rounded
 * corners. Sizes shared by the strip and the rows are kept in constants so that the columns line
 * up.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_USER_LEADERBOARD_INFO } from '../../api/documents';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { BoldText, LightText } from '../Common/Texts/Texts';
import HeaderItemView from './HeaderItemView';
import { badgeOf, boardName, type ReferralBoardRow } from './referral.helpers';
import { FirstRankIcon } from './referralIcons';

type Answer = { subscriptionLeaderboard?: ReferralBoardRow[] | null };

/**
 * One width for the two number columns in both the strip and the rows; changing it in just one of
 * them would shift the headings away from their figures.
 */
const BLOCK = moderateScale(153);

// the header strip and every row are lines of one bordered table
const TABLE_LINE = {
  height: moderateScale(31),
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: moderateScale(8),
  borderWidth: 1,
} as const;

function LeaderBoardListItem({
  row,
  index,
  last,
}: {
  row: ReferralBoardRow;
  /**
   * Zero-based position: index 0 shows rank 1 on the gold badge with white text, while index 3
   * shows rank 4 on the pale badge with dark text.
   */
  index: number;
  last: boolean;
}) {
  const { Colors } = useThemeColors();
  // badgeOf names the rank colour instead of giving a value, and the theme supplies the real one
  // below. Names pass through boardName, which cuts a 21-letter name to its first 16, and a
  // missing count or sum reads 0.
  const badge = badgeOf(index);
  const small = [styles.small, { color: Colors.black }];
  return (
    <View
      style={[styles.row, { borderColor: Colors.lightBorderColor }, last ? styles.lastRow : null]}
      testID={`referralBoard.row.${index}`}
    >
      <View style={styles.left}>
        <View style={styles.badge}>
          <FirstRankIcon color1={badge.color1} color2={badge.color2} />
          <BoldText
            style={[
              styles.rank,
              { color: badge.rankColour === 'white' ? Colors.white : Colors.boldBlack },
            ]}
          >
            {String(index + 1)}
          </BoldText>
        </View>
        <LightText style={small}>{boardName(row.name)}</LightText>
      </View>
      <View style={styles.block}>
        <LightText style={[small, styles.count]}>{String(row.referralCount ?? 0)}</LightText>
        <LightText style={small}>{String(row.totalEarnings ?? 0)}</LightText>
      </View>
    </View>
  );
}

/** The referrers of the last 30 days by earnings; nothing while there is no row. */
export default function ReferralLeaderBoard() {
  const { Colors } = useThemeColors();
  // no-cache bypasses Apollo's cache, so each mount asks for the standings anew.
  const { data } = useQuery<Answer>(GET_USER_LEADERBOARD_INFO, {
    variables: { dateRange: 'LAST_30_DAYS' },
    fetchPolicy: 'no-cache',
  });
  // Anything but an array, including null and the undefined of a pending or failed query, becomes
  // an empty list and the board stays hidden.
  const rows = Array.isArray(data?.subscriptionLeaderboard) ? data.subscriptionLeaderboard : [];
  if (rows.length === 0) return null;
  const grey = [styles.small, { color: Colors.lightBlackText }];
  return (
    <View testID="referral.board">
      <HeaderItemView h1="Monthly Leader Board" />
      <View style={styles.table}>
        <View style={[styles.strip, { borderColor: Colors.lightBorderColor }]}>
          <LightText style={grey}>Rank & Name</LightText>
          <View style={styles.block}>
            <LightText style={grey}>Referrals</LightText>
            <LightText style={grey}>Earnings</LightText>
          </View>
        </View>
        {rows.map((row, index) => (
          <LeaderBoardListItem
            key={index}
            row={row}
            index={index}
            last={index === rows.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * row sets borderTopWidth after the spread, so it overrides TABLE_LINE and neighbouring lines
 * share one border. rank is absolute so the number lies over the badge icon instead of beside it.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  strip: { ...TABLE_LINE, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { ...TABLE_LINE, borderTopWidth: 0 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  left: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(8),
  },
  rank: { position: 'absolute', fontSize: moderateScale(7) },
  block: { width: BLOCK, flexDirection: 'row', justifyContent: 'space-between' },
  count: { marginLeft: moderateScale(35) },
  small: { fontSize: moderateScale(11) },
});

/*
 * Lists the entries it is given as rows of picture, name and marks, or a single message when there
 * are none. It neither sorts nor numbers them, so the order of the data is the order shown. Each
 * row tolerates a null entry or missing user, and leaderboardMarks writes the marks against the
 * test's total.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, LightText } from '../../../../Components/Common';
import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { UserProfile } from '../../Summary/components/ResultIcons';
import analysisStyles from '../analysis.styles';
import type { LeaderBoardEntry } from '../analysis.types';
import { leaderboardMarks } from '../detailedAnalysis.helpers';

export type LeaderboardProps = {
  /**
   * Null is accepted for the list and for single entries; a null entry still takes up a row.
   */
  data?: readonly LeaderBoardEntry[] | null;
  totalMarks?: number | null;
};

/** The test's leaderboard in the order the server ranked it. */
function Leaderboard({ data, totalMarks }: LeaderboardProps) {
  const { Colors } = useThemeColors();
  const shared = analysisStyles(Colors);
  // Null and undefined become an empty list, so the length checks below need no guard.
  const rows = data ?? [];

  // Draws one row. For a null entry the name is blank and the marks read as a dash, followed by
  // the total if there is one.
  const renderQuestionLevel = (entry: LeaderBoardEntry, index: number) => {
    // A missing or empty address selects the icon tile in place of the picture.
    const avatar = entry?.user?.avatar?.url;
    // The key falls back to the position when there is no id. The dividing line is drawn above
    // every row but the first, and the bottom padding is left off the last.
    return (
      <View
        key={entry?.id ?? index}
        style={[
          styles.row,
          index < rows.length - 1 && { paddingBottom: moderateScale(16) },
          index > 0 && { borderTopWidth: 0.5, borderTopColor: Colors.borderColor2 },
        ]}
        testID={`analysis.leaderboard.row.${index}`}
      >
        <View style={styles.person}>
          {avatar ? (
            <FastImageComponent source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.tile}>
              <UserProfile color="#D6A800" />
            </View>
          )}
          <LightText
            style={[styles.name, { color: Colors.moderateGreyText }]}
            numberOfLines={1}
            testID={`analysis.leaderboard.row.${index}.name`}
          >
            {entry?.user?.name ?? ''}
          </LightText>
        </View>
        <BoldText style={styles.marks} testID={`analysis.leaderboard.row.${index}.marks`}>
          {leaderboardMarks(entry?.marks, totalMarks)}
        </BoldText>
      </View>
    );
  };

  return (
    <View testID="analysis.leaderboard">
      <BoldText style={[shared.blockTitle, styles.title]}>Leaderboard</BoldText>
      <View
        style={[
          styles.box,
          { borderColor: Colors.borderGrey, backgroundColor: Colors.PageWhiteBackground },
        ]}
      >
        {rows.length ? (
          rows.map(renderQuestionLevel)
        ) : (
          <BoldText style={styles.empty}>No data found</BoldText>
        )}
      </View>
    </View>
  );
}

/**
 * Skips rendering while data and totalMarks are unchanged by shallow comparison, so pass a new
 * array when entries change.
 */
export default memo(Leaderboard);

/**
 * Person and marks split the row 7 to 3. The name may shrink, so a long one is cut to its single
 * line without pushing the marks aside.
 */
const styles = StyleSheet.create({
  title: { marginBottom: moderateScale(10) },
  box: { borderWidth: 0.5, borderRadius: 4, paddingHorizontal: moderateScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: moderateScale(16),
  },
  person: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: moderateScale(34),
    height: moderateScale(34),
    borderRadius: moderateScale(34),
  },
  tile: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: 4,
    backgroundColor: '#FFF8D7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: moderateScale(14), marginLeft: moderateScale(10), flexShrink: 1 },
  marks: { flex: 3, fontSize: moderateScale(14), textAlign: 'right' },
  empty: { textAlign: 'center', paddingVertical: moderateScale(16) },
});

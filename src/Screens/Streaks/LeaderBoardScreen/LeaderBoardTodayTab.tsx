import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommonTextComponents } from '../../../hooks/useCommonTextComponents';
import { useStreakLeaderboardData } from '../../../hooks/useStreakLeaderboardData';
import { moderateScale } from '../../../utils/scaling';

export const TAB_BOARD_LIMIT = 20;

/** One range of the board: the podium of the first three, then the rest with their ranks. */
export default function LeaderBoardTodayTab({
  DATE_RANGE,
  selectedTabIndex,
}: {
  DATE_RANGE: string;
  selectedTabIndex: number;
}) {
  const { LeaderBoardRankShowList, ShowLeaderBoardUI } = useCommonTextComponents();
  const { leaderBoardData, getStreakLeaderBoardData } = useStreakLeaderboardData({
    dateRange: DATE_RANGE,
    limit: TAB_BOARD_LIMIT,
  });

  useEffect(() => {
    void getStreakLeaderBoardData({ dateRange: DATE_RANGE, limit: TAB_BOARD_LIMIT });
    // asked again whenever the tab changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTabIndex]);

  return (
    <View style={styles.tab} testID={`board.tab.${DATE_RANGE}`}>
      <LeaderBoardRankShowList leaderBoardData={leaderBoardData.slice(0, 3)} />
      <View style={styles.rest}>
        <ShowLeaderBoardUI leaderBoardData={leaderBoardData} sliceElements={3} stickyItem />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, marginHorizontal: moderateScale(16) },
  rest: { flex: 1, marginTop: moderateScale(96) },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { useCommonTextComponents } from '../../../hooks/useCommonTextComponents';
import { useLoadState } from '../../../hooks/useLoadState';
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

  // the board with nothing of its own yet says so when its request fails
  const load = useLoadState(
    () =>
      getStreakLeaderBoardData({ dateRange: DATE_RANGE, limit: TAB_BOARD_LIMIT }).then(
        (answered) => {
          if (!answered) throw new Error('the board could not be asked for');
        },
      ),
    // asked again whenever the tab changes
    { key: selectedTabIndex },
  );

  if (load.failed && leaderBoardData.length === 0) {
    return (
      <View style={styles.tab} testID={`board.tab.${DATE_RANGE}`}>
        <ListLoadFailed onRetry={load.retry} />
      </View>
    );
  }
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

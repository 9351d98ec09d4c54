import { useEffect } from 'react';

import { useGetStreakHistoryData } from '../../../hooks/useGetStreakHistoryData';
import { useStreakHistory } from '../../../hooks/useStreakHistory';
import { PREVIEW_BOARD, useStreakLeaderboardData } from '../../../hooks/useStreakLeaderboardData';

/**
 * Refreshes what the history screen shows when it opens, one request after the other: the
 * streak figures, the weeks, then the 30-day preview board.
 */
export function useStreakDataUpdateHook() {
  const { getStreakHistoryQuery } = useStreakHistory();
  const { getStreakHistoryData } = useGetStreakHistoryData();
  const { getStreakLeaderBoardData } = useStreakLeaderboardData(PREVIEW_BOARD);

  useEffect(() => {
    void (async () => {
      await getStreakHistoryData();
      await getStreakHistoryQuery();
      await getStreakLeaderBoardData(PREVIEW_BOARD);
    })();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { getStreakHistoryData, getStreakHistoryQuery, getStreakLeaderBoardData };
}

import { useCallback, useEffect, useState } from 'react';

import { useGetStreakHistoryData } from '../../../hooks/useGetStreakHistoryData';
import { useRetryWhenShown } from '../../../hooks/useLoadState';
import { useStreakHistory } from '../../../hooks/useStreakHistory';
import { PREVIEW_BOARD, useStreakLeaderboardData } from '../../../hooks/useStreakLeaderboardData';

/**
 * Refreshes what the history screen shows when it opens, one request after the other: the
 * streak figures, the weeks, then the 30-day preview board. When one fails the stored figures
 * stay, `failed` is set and `retry` (or showing the screen again) refreshes them all again.
 */
export function useStreakDataUpdateHook() {
  const { getStreakHistoryQuery } = useStreakHistory();
  const { getStreakHistoryData } = useGetStreakHistoryData();
  const { getStreakLeaderBoardData } = useStreakLeaderboardData(PREVIEW_BOARD);
  const [round, setRound] = useState(0);
  const [failedRound, setFailedRound] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    void (async () => {
      const answered = [
        await getStreakHistoryData(),
        await getStreakHistoryQuery(),
        await getStreakLeaderBoardData(PREVIEW_BOARD),
      ];
      if (current && answered.includes(false)) setFailedRound(round);
    })();
    return () => {
      current = false;
    };
    // when the screen opens, and on every retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  const failed = failedRound === round;
  const retry = useCallback(() => setRound((n) => n + 1), []);
  useRetryWhenShown(failed, retry);

  return { getStreakHistoryData, getStreakHistoryQuery, getStreakLeaderBoardData, failed, retry };
}

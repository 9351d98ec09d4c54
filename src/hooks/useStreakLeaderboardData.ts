import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';

import { GET_STREAK_LEADERBOARD_DATA } from '../api/documents';
import { updateUserStreakLeaderData } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import type { AnyRecord } from '../store/types';
import type { BoardRow } from '../utils/streakFormats';
import { useCustomLazyQueryApiCall } from './useCustomApiCalls';

export type BoardVariables = { dateRange: string; limit: number };

type BoardAnswer = { apiData?: BoardRow[] | null };

const BOARD: TypedDocumentNode<BoardAnswer, BoardVariables> = GET_STREAK_LEADERBOARD_DATA;

/** The history screen's preview board: its rows are the ones the store keeps. */
export const PREVIEW_BOARD: BoardVariables = { dateRange: 'LAST_30_DAYS', limit: 3 };

/**
 * Only the preview's own answer (three best and the user's own row) is stored: the 30-day tab's
 * 20 rows would put the fourth-best user where the preview shows "You".
 */
export const storesBoardRows = ({ dateRange, limit }: BoardVariables): boolean =>
  dateRange === PREVIEW_BOARD.dateRange && limit === PREVIEW_BOARD.limit;

/**
 * The study-time board for `variables`: `leaderBoardData` holds the rows of the latest answer
 * (empty before one); `getStreakLeaderBoardData` asks again, resolves whether an answer came and
 * never rejects.
 */
export function useStreakLeaderboardData({ dateRange, limit }: BoardVariables) {
  const dispatch = useAppDispatch();
  const [leaderBoardData, setLeaderBoardData] = useState<BoardRow[]>([]);
  const [run] = useCustomLazyQueryApiCall(BOARD, { fetchPolicy: 'no-cache' });

  const getStreakLeaderBoardData = useCallback(
    async (asked: BoardVariables = { dateRange, limit }): Promise<boolean> => {
      try {
        const { data } = await run({ variables: asked });
        const rows = Array.isArray(data?.apiData) ? data.apiData : [];
        setLeaderBoardData(rows);
        if (storesBoardRows(asked)) dispatch(updateUserStreakLeaderData(rows as AnyRecord[]));
        return true;
      } catch {
        // reported by the client; the rows shown stay
        return false;
      }
    },
    [dispatch, run, dateRange, limit],
  );

  return { leaderBoardData, getStreakLeaderBoardData };
}

export default useStreakLeaderboardData;

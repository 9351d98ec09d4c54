import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { GET_STREAK_HISTORY } from '../api/documents';
import { updateUserStreak } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import type { AnyRecord } from '../store/types';
import { useCustomLazyQueryApiCall } from './useCustomApiCalls';

type StreakHistoryAnswer = { apiData?: AnyRecord[] | null };
type StreakHistoryVariables = { thisWeek?: boolean };

const STREAK_HISTORY: TypedDocumentNode<StreakHistoryAnswer, StreakHistoryVariables> =
  GET_STREAK_HISTORY;

/**
 * `getStreakHistoryQuery(variables?)` fetches the weekly streak history and stores it in the
 * streak slice. It settles once the answer is handled, with whether one came, and never
 * rejects: a failure has already been reported by the client and leaves the slice as it was.
 */
export function useStreakHistory() {
  const dispatch = useAppDispatch();
  const [runStreakHistory] = useCustomLazyQueryApiCall(STREAK_HISTORY, {
    fetchPolicy: 'no-cache',
  });

  const getStreakHistoryQuery = useCallback(
    async (variables?: StreakHistoryVariables): Promise<boolean> => {
      try {
        const { data } = await runStreakHistory({ variables });
        // an empty list is an answer too; anything but a list would break the week views
        if (Array.isArray(data?.apiData)) dispatch(updateUserStreak(data.apiData));
        return true;
      } catch {
        // reported by the client
        return false;
      }
    },
    [dispatch, runStreakHistory],
  );

  return { getStreakHistoryQuery };
}

export default useStreakHistory;

import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import {
  GET_LONGEST_AND_CURRENT_STREAK,
  GET_STREAK_HISTORY_DATA,
  GET_STREAK_STATS_HISTORY_DATA,
} from '../api/documents';
import { alterUserData } from '../store/actions';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { isRecord } from '../store/storeUtils';
import {
  longestAndCurrentStreakMembers,
  streakHistoryMembers,
  streakStatsMembers,
  type StreakMembers,
} from './streakAnswers';
import { useCustomLazyQueryApiCall } from './useCustomApiCalls';

type StreakAnswer = { me?: StreakMembers | null };
type StreakDocument = TypedDocumentNode<StreakAnswer, Record<string, never>>;
type PickMembers = (me: StreakMembers | null | undefined) => Partial<StreakMembers> | null;

/** A runner that fetches `document` and merges what `pick` takes from its `me` into the profile. */
function useProfileMergeRunner(document: StreakDocument, pick: PickMembers) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [run] = useCustomLazyQueryApiCall(document, { fetchPolicy: 'no-cache' });
  return useCallback(async (): Promise<boolean> => {
    try {
      const { data } = await run();
      const members = pick(data?.me);
      // read when the answer arrives: the user may have signed out meanwhile
      if (members && isRecord(store.getState().userReducer.userData?.me)) {
        dispatch(alterUserData(members));
      }
      return true;
    } catch {
      // reported by the client
      return false;
    }
  }, [dispatch, pick, run, store]);
}

/**
 * Runners that refresh the streak members of the stored profile. Each settles once its answer
 * is handled, with whether one came, and never rejects; a failed request changes nothing.
 */
export function useGetStreakHistoryData() {
  const getStreakHistoryData = useProfileMergeRunner(GET_STREAK_HISTORY_DATA, streakHistoryMembers);
  const getStreakStatsData = useProfileMergeRunner(
    GET_STREAK_STATS_HISTORY_DATA,
    streakStatsMembers,
  );
  const getLongestAndCurrentStreak = useProfileMergeRunner(
    GET_LONGEST_AND_CURRENT_STREAK,
    longestAndCurrentStreakMembers,
  );
  return { getStreakHistoryData, getStreakStatsData, getLongestAndCurrentStreak };
}

export default useGetStreakHistoryData;

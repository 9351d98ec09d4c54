import type { TypedDocumentNode } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { UPDATE_STUDY_TIME } from '../api/documents';
import { alterUserData } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import type { TodayStreak } from '../store/types';
import { DAILY_GOAL_SECONDS, reachesDailyGoal } from '../utils/streakFormats';
import { useCustomMutationApiCall } from './useCustomApiCalls';
import { useGetStreakHistoryData } from './useGetStreakHistoryData';
import { useStreakHistory } from './useStreakHistory';

export const STUDY_TIME_REPORT_INTERVAL_MS = 60000;
/** Seconds of study a day that meet the daily goal; the app's own figure, not the server's. */
export const DAILY_STUDY_GOAL_SECONDS = DAILY_GOAL_SECONDS;

type StudyTimeAnswer = {
  updateStudyTime?: { progress?: number | null; completePercent?: number | null } | null;
};

const STUDY_TIME: TypedDocumentNode<StudyTimeAnswer, { studyTime: number }> = UPDATE_STUDY_TIME;

/** Today's streak record from a report's answer; null when the answer holds no progress record. */
function todayStreakFromAnswer(answer: StudyTimeAnswer | null | undefined): TodayStreak | null {
  const report = answer?.updateStudyTime;
  if (!report) return null;
  return {
    completePercent: report.completePercent ?? undefined,
    progress: report.progress ?? undefined,
    goal: DAILY_STUDY_GOAL_SECONDS,
  };
}

/**
 * Reports `studyTime` seconds of study every minute while the caller is mounted (the first
 * report a minute after the start), keeps today's streak in the profile and refreshes the streak
 * data once a day, at the report that reaches the daily goal or passes it.
 */
export function useUpdateStudyTime(studyTime: number): void {
  const dispatch = useAppDispatch();
  const [sendStudyTime] = useCustomMutationApiCall(STUDY_TIME);
  const { getStreakHistoryQuery } = useStreakHistory();
  const { getLongestAndCurrentStreak } = useGetStreakHistoryData();
  // the progress of the last answer, so a report that jumps past the goal still counts
  const lastProgress = useRef<number | undefined>(undefined);

  useEffect(() => {
    const report = async () => {
      try {
        const { data } = await sendStudyTime({ variables: { studyTime } });
        const todayStreak = todayStreakFromAnswer(data);
        if (!todayStreak) return;
        const reached = reachesDailyGoal(lastProgress.current, todayStreak.progress, studyTime);
        if (typeof todayStreak.progress === 'number') lastProgress.current = todayStreak.progress;
        if (reached) {
          void getStreakHistoryQuery();
          void getLongestAndCurrentStreak();
        }
        dispatch(alterUserData({ todayStreak }));
      } catch {
        // reported by the client; the next tick sends the next minute
      }
    };
    // answers are not awaited between ticks: a slow answer must not hold back the next report
    const timer = setInterval(() => void report(), STUDY_TIME_REPORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, getLongestAndCurrentStreak, getStreakHistoryQuery, sendStudyTime, studyTime]);
}

export default useUpdateStudyTime;

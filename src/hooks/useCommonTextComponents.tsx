import { useMemo } from 'react';

import {
  LeaderBoardRankShow,
  LeaderBoardRankShowList,
  LeaderBoardUserProfile,
  ShowLeaderBoardUI,
} from '../Components/Streaks/LeaderBoardViews';
import {
  DailyGoalComponent,
  ProgressBarView,
  ThisWeekLeaderBoardUI,
} from '../Components/Streaks/StreakCards';
import {
  DailyGoalTextDescriptionStyle,
  DailyGoalTextStyle,
  DescriptionStylesComp,
  HeaderTextComp,
} from '../Components/Streaks/StreakTexts';

const STREAK_SET = {
  HeaderTextComp,
  DailyGoalTextStyle,
  DailyGoalTextDescriptionStyle,
  DescriptionStylesComp,
  ProgressBarView,
  DailyGoalComponent,
  ThisWeekLeaderBoardUI,
  LeaderBoardUserProfile,
  LeaderBoardRankShow,
  LeaderBoardRankShowList,
  ShowLeaderBoardUI,
};

/**
 * The streak set shared by the home card, the common sheet, the history screen and the boards.
 * Each member reads the store itself, so the set is the same for every caller.
 */
export function useCommonTextComponents() {
  return useMemo(() => STREAK_SET, []);
}

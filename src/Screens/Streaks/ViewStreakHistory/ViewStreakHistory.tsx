/*
 * Builds the streak history page as one vertical list whose rows are ready-made elements. Opening
 * the screen starts the refresh hook, but the figures are read from the Redux store, so stored
 * values show while the requests run. The hook hands back just a failure flag and a retry, which
 * add an error row above the other content instead of replacing it. Missing values fall back to
 * defaults on the way to the screen, so a partly filled store still renders.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import ElementFlatList from '../../../Components/Common/ElementFlatList/ElementFlatList';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { RegularText } from '../../../Components/Common/Texts/Texts';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useCommonTextComponents } from '../../../hooks/useCommonTextComponents';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { DAILY_GOAL_SECONDS, studyTimeText, type WeekRecord } from '../../../utils/streakFormats';
import { useStreakDataUpdateHook } from './useStreakDataUpdateHook';
import WeekProgressView from './WeekProgressView';

/**
 * Fields may be absent or null. The three counts are shown as 0 in that case, while the study time
 * goes to studyTimeText as it is.
 */
type Stats = {
  totalStudyTime?: number | null;
  postsReadCount?: number | null;
  questionsAttemptCount?: number | null;
  testsAttemptCount?: number | null;
};

/** "Streaks History": the goal, the streaks, the stored weeks, the all-time figures and a board preview. */
export default function ViewStreakHistory({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const { width } = useWindowDimensions();
  useBackButtonPressHandler();
  // The screen uses just `failed` and `retry` from this result; the data itself arrives through
  // the selectors below.
  const refresh = useStreakDataUpdateHook();
  const { HeaderTextComp, DailyGoalComponent, ShowLeaderBoardUI } = useCommonTextComponents();
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  const weeks = useAppSelector((state) => state.userStreakReducer.userStreak);
  const boardRows = useAppSelector((state) => state.userStreakReducer.userStreakLeaderBoardData);
  // A user without stats gets an empty object, so the reads further down need no null checks of
  // their own.
  const stats = (me?.streakStats ?? {}) as Stats;
  // The goal is held in seconds and divided by 60 for the label, so 1800 reads "30 mins". Only
  // null or undefined takes the default; a stored 0 stays 0.
  const goal = me?.todayStreak?.goal ?? DAILY_GOAL_SECONDS;
  // Two boxes share a row. The 46 covers the 14 margin of the second box plus 32, which equals
  // both side paddings where moderateScale leaves 16 unchanged. A 390 wide window then gives (390
  // - 46) / 2 = 172 per box. Change this number together with `styles.list` and `styles.second`.
  const boxWidth = (width - 46) / 2;
  // A plain function returning an element, not a component, so it adds no component type that
  // would change on each render. `second` marks the right-hand box, which carries the gap between
  // the two.
  const small = (header: string, value: React.ReactNode, second?: boolean) => (
    <DailyGoalComponent
      compType="smallComp"
      values={{ header, value }}
      customBoxStyle={[{ width: boxWidth }, second ? styles.second : null]}
      customTextStyle={styles.statHeader}
    />
  );

  // Array order is the order on screen. The keys are fixed names, so the optional error row can
  // come and go without the other rows losing their identity. The board preview is cut to its
  // first four entries.
  const elements = [
    ...(refresh.failed ? [<ListLoadFailed key="failed" onRetry={refresh.retry} />] : []),
    <HeaderTextComp
      key="streaks"
      label="Streaks"
      showValueComp={
        <RegularText style={{ color: Colors.lightBlackText }}>
          Daily goal:
          <RegularText style={{ color: Colors.color05AF38 }}>{` ${goal / 60} mins`}</RegularText>
        </RegularText>
      }
    />,
    <DailyGoalComponent key="streak" compType="streaktype" />,
    <View key="weeks" testID="history.weeks">
      {Array.isArray(weeks)
        ? (weeks as WeekRecord[]).map((week, index) => (
            <WeekProgressView key={index} item={week} indexValue={index} />
          ))
        : null}
    </View>,
    <HeaderTextComp
      key="stats"
      label="Stats"
      customStyle={styles.statsTitle}
      showValueComp={<RegularText style={{ color: Colors.lightBlackText }}>All Time</RegularText>}
    />,
    <View key="figures" testID="history.stats">
      <View style={styles.row}>
        {small('Total Study Time', studyTimeText(stats.totalStudyTime))}
        {small('Study Notes Read', String(stats.postsReadCount ?? 0), true)}
      </View>
      <View style={styles.row}>
        {small('Questions Attempted', String(stats.questionsAttemptCount ?? 0))}
        {small('Tests Attempted', String(stats.testsAttemptCount ?? 0), true)}
      </View>
    </View>,
    <ShowLeaderBoardUI
      key="board"
      headerVisible
      buttonVisible
      showMedal
      leaderBoardData={(Array.isArray(boardRows) ? boardRows : []).slice(0, 4)}
    />,
  ];

  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground }]} testID="history.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Streaks History"
      />
      <ElementFlatList data={elements} contentContainerStyle={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: moderateScale(16) },
  statsTitle: { marginTop: moderateScale(16) },
  row: { flexDirection: 'row' },
  second: { marginLeft: 14 },
  statHeader: { fontSize: moderateScale(10) },
});

/*
 * Supplies the parts of the streak displays: a per cent bar, a box whose content is chosen by
 * `compType`, and the rings of the current week. The goal and streak boxes read the user record
 * from the store, and the rings read the streak history there, so callers pass texts and styles
 * but not these figures. Only the week view starts a load, when it mounts and finds no current
 * week.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { DAYS_TEXT } from '../../constants/constants';
import { useStreakHistory } from '../../hooks/useStreakHistory';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import {
  attendedDays,
  daysText,
  goalProgressText,
  isGoalMet,
  thisWeekOf,
} from '../../utils/streakFormats';
import { camelizeFirst } from '../../utils/text';
import StreakFireIcon from '../Common/headerbar/icons/StreakFireIcon';
import { RegularText } from '../Common/Texts/Texts';
import CircularProgressBarView from './CircularProgressBarView';
import { StreakCalendarIcon, StreakPlayIcon } from './streakIcons';
import { DailyGoalTextStyle, DescriptionStylesComp, HeaderTextComp } from './StreakTexts';

/**
 * The names keep the order of DAYS_TEXT and are matched to the week's days by index, so both have
 * to begin on the same weekday.
 */
const DAY_NAMES = Object.values(DAYS_TEXT).map(camelizeFirst);

/** A thin bar filled in orange to `progress` per cent. */
export function ProgressBarView({
  progress,
  customBoxStyle,
}: {
  progress?: number | null;
  customBoxStyle?: StyleProp<ViewStyle>;
}) {
  const { Colors } = useThemeColors();
  // Held between 0 and 100 so that the fill matches the track: 130 gives 100%, while -5 and null
  // give 0%.
  const width = `${Math.min(100, Math.max(0, progress ?? 0))}%` as const;
  return (
    <View
      style={[styles.bar, { backgroundColor: Colors.colorD9D9D9 }, customBoxStyle]}
      accessibilityRole="progressbar"
      aria-label="Daily goal"
      accessibilityValue={{ min: 0, max: 100, now: progress ?? 0 }}
    >
      <View style={[styles.barFill, { width, backgroundColor: Colors.colorFF922F }]} />
    </View>
  );
}

/**
 * Undefined while the store holds no user, so its readers use optional chaining.
 */
const useMe = () => useAppSelector((state) => state.userReducer.userData?.me);

export type DailyGoalComponentProps = {
  /**
   * The three names listed draw a box. `string` also lets other values through the type check, and
   * those render nothing.
   */
  compType: 'dailygoal' | 'streaktype' | 'smallComp' | string;
  /**
   * Read for 'smallComp' alone, as are the two custom styles below; `customTextStyle` reaches the
   * header but not the value.
   */
  values?: { header?: string; value?: React.ReactNode };
  customBoxStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/** One box of the streak set: today's goal, the two streaks, or a small figure. */
export function DailyGoalComponent({
  compType,
  values,
  customBoxStyle,
  customTextStyle,
}: DailyGoalComponentProps) {
  const { Colors } = useThemeColors();
  const me = useMe();
  const today = me?.todayStreak;
  // One flag picks the text, the tick and the radius, so the three agree. A missing record goes to
  // isGoalMet as undefined.
  const met = isGoalMet(today?.completePercent);
  const box = [styles.box, { borderColor: Colors.grayBorder1 }];

  // A met goal passes a smaller radius because the tick is drawn larger than a ring of the same
  // radius: 20 gives a tick (20 + 4) * 2 = 48 wide, while 26 gives a ring of (26 + 2) * 2 = 56.
  if (compType === 'dailygoal') {
    return (
      <View style={box} testID="streak.dailyGoal">
        <View>
          <RegularText semiBold style={[styles.boxTitle, { color: Colors.black2 }]}>
            Daily Goal
          </RegularText>
          {met ? (
            <DailyGoalTextStyle
              textData="Your Today's goal is completed."
              customContainerStyle={styles.start}
            />
          ) : (
            <DailyGoalTextStyle
              icon={<StreakPlayIcon />}
              textData={goalProgressText(today?.progress, today?.goal)}
              customContainerStyle={styles.start}
            />
          )}
        </View>
        <CircularProgressBarView
          progressValue={today?.completePercent ?? 0}
          complete={met}
          radius={met ? 20 : 26}
        />
      </View>
    );
  }
  if (compType === 'streaktype') {
    // Lays out one streak for both sides of the divider. `count` is passed to daysText unchecked,
    // undefined included.
    const streak = (label: string, count: unknown) => (
      <View>
        <RegularText semiBold style={[styles.boxTitle, { color: Colors.black2 }]}>
          {label}
        </RegularText>
        <DailyGoalTextStyle
          icon={<StreakFireIcon />}
          textData={daysText(count)}
          customStyle={{ color: Colors.colorD7B200 }}
          customContainerStyle={styles.start}
          semiBold
        />
      </View>
    );
    return (
      <View style={box} testID="streak.streaks">
        <View style={styles.row}>
          {streak('Current', me?.currentStreak)}
          <View style={[styles.divider, { backgroundColor: Colors.grayBorder1 }]} />
          {streak('Longest', me?.longestStreak)}
        </View>
        <StreakCalendarIcon />
      </View>
    );
  }
  // `customBoxStyle` comes last, so a caller can replace the box's fixed height and top margin as
  // well.
  if (compType === 'smallComp') {
    return (
      <View style={[box, styles.small, customBoxStyle]}>
        <RegularText
          semiBold
          style={[styles.boxTitle, { color: Colors.lightBlackText }, customTextStyle]}
        >
          {values?.header ?? ''}
        </RegularText>
        <RegularText semiBold style={[styles.smallValue, { color: Colors.black2 }]}>
          {values?.value ?? ''}
        </RegularText>
      </View>
    );
  }
  return null;
}

export type ThisWeekLeaderBoardUIProps = {
  descriptionText?: string;
  /**
   * An empty or missing text falls back to the attendance count, as in '5 Days of Continuous
   * Attendance'.
   */
  headerText?: string;
  hideDescriptionText?: number | string;
  type?: string;
};

/** The current week's seven rings, with its attendance count or the caller's heading. */
export function ThisWeekLeaderBoardUI({
  descriptionText,
  headerText,
  hideDescriptionText,
  type,
}: ThisWeekLeaderBoardUIProps) {
  const { Colors } = useThemeColors();
  const weeks = useAppSelector((state) => state.userStreakReducer.userStreak);
  // Without a current week the row below holds no rings, and attendedDays gets the missing value
  // for the heading.
  const week = thisWeekOf(weeks);
  const { getStreakHistoryQuery } = useStreakHistory();
  const missing = !week;

  // Nothing here waits for the query or uses its result; the rings redraw when the streak slice
  // changes.
  useEffect(() => {
    // once per showing: a sheet opened while the slice has no current week fetches it
    if (missing) void getStreakHistoryQuery();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A number or numeric text above 0 lets the description show, and so does the welcome type. '2'
  // passes, 0 and an absent value do not, and 'abc' becomes NaN, which is not above 0 either.
  const shownDescription = Number(hideDescriptionText ?? 0) > 0 || type === 'WELCOME_STREAK_MODAL';
  // There is one ring for each entry of `dailyProgress`. An entry that is null or has no numeric
  // per cent keeps its place with an empty ring, so the names after it do not shift.
  return (
    <View testID="streak.thisWeek">
      <HeaderTextComp label={headerText || `${attendedDays(week)} Days of Continuous Attendance`} />
      {shownDescription && descriptionText ? (
        <DescriptionStylesComp textData={descriptionText} />
      ) : null}
      <View style={styles.weekRow}>
        {(week?.dailyProgress ?? []).map((day, index) => (
          <CircularProgressBarView
            key={index}
            progressValue={typeof day?.completePercent === 'number' ? day.completePercent : 0}
            radius={18}
            customStrokeColor={Colors.tabBlue}
            complete={isGoalMet(day?.completePercent)}
            showFooter
            customText={DAY_NAMES[index] ?? ''}
            testID={`streak.week.day.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `small` turns the row of `box` into a column, so it has to come after `box` in the style array.
 * `overflow: 'hidden'` keeps the fill inside the bar's rounded ends.
 */
const styles = StyleSheet.create({
  bar: { height: moderateScale(5), width: '100%', borderRadius: 10, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 10 },
  box: {
    height: moderateScale(78),
    borderWidth: 1,
    borderRadius: moderateScale(4),
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  boxTitle: { fontSize: moderateScale(12), fontWeight: '600' },
  start: { justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: moderateScale(30), marginHorizontal: moderateScale(16) },
  small: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  smallValue: { fontSize: moderateScale(14), marginTop: moderateScale(4) },
  weekRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(16),
  },
});

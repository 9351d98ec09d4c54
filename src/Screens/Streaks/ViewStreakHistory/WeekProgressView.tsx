/*
 * Draws one week as a label on the left and a row of progress rings on the right, one for each
 * entry of the stored daily progress. The position of an entry decides its letter and whether that
 * letter is highlighted, so the entries have to run from Sunday to Saturday.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CircularProgressBarView from '../../../Components/Streaks/CircularProgressBarView';
import { RegularText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { isGoalMet, type WeekRecord } from '../../../utils/streakFormats';

/**
 * Indexed by the same numbers as Date.getDay, where 0 is Sunday and 6 is Saturday.
 */
const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** One stored week: its label and a ring per day; the first row carries the day letters. */
export default function WeekProgressView({
  item,
  indexValue,
  today = new Date().getDay(),
}: {
  item: WeekRecord;
  indexValue: number;
  /**
   * The default is evaluated on each render from the device's local date; passing a value fixes
   * the highlighted day.
   */
  today?: number;
}) {
  const { Colors, isDarkTheme } = useThemeColors();
  const current = item.weekRange === 'This Week';
  // The week labelled "This Week" gets the stronger colour. In the light theme the others have
  // "60" appended, which on a six-digit hex colour is an alpha of 96/255, about 38%.
  const labelColour = current
    ? Colors.lightBlackText
    : isDarkTheme
      ? Colors.colorGreyText
      : `${Colors.colorGreyText}60`;
  return (
    <View style={styles.row} testID={`history.week.${indexValue}`}>
      <RegularText semiBold style={[styles.label, { color: labelColour }]}>
        {item.weekRange ?? ''}
      </RegularText>
      <View style={styles.days}>
        {(item.dailyProgress ?? []).map((day, position) => {
          // A met goal draws a ring of radius 8 instead of 10. A missing or non-numeric percentage
          // is drawn as 0.
          const met = isGoalMet(day?.completePercent);
          // Rows after the first get no letter, and with it no letter testID, so those IDs stay
          // unique across the weeks.
          const letter = indexValue === 0 ? DAY_LETTERS[position] : undefined;
          return (
            <CircularProgressBarView
              key={position}
              progressValue={typeof day?.completePercent === 'number' ? day.completePercent : 0}
              thickness={4}
              customStrokeColor={Colors.tabBlue}
              complete={met}
              radius={met ? 8 : 10}
              showHeader={letter}
              customHeaderTextStyle={position === today ? { color: Colors.tabBlue } : undefined}
              testID={letter ? `history.letter.${position}` : undefined}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { width: moderateScale(100), fontSize: moderateScale(12), fontWeight: '600' },
  days: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginLeft: moderateScale(20),
    marginTop: moderateScale(16),
  },
});

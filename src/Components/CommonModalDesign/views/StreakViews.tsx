/*
 * Two groups of modal contents: streak displays and the exit prompt. The views keep no state of
 * their own. Their text blocks come from the components returned by useCommonTextComponents, and
 * StreakView and CloseAppView get the function that closes the surrounding modal as a prop.
 * CloseAppView also reads today's streak progress from the store and turns it into a minute count.
 * Where a button does more than close, it calls close first and the follow-up action second.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommonTextComponents } from '../../../hooks/useCommonTextComponents';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { appExit } from '../../../services/platform/appExit';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import Button from '../../Common/Button/Button';
import { minutesLeftToday } from '../commonModal.helpers';
import { sheetStyles } from './sheetStyles';

/** The daily goal and the streaks, with the way to the history. */
export function StreakView({ close, openHistory }: { close: () => void; openHistory: () => void }) {
  // One DailyGoalComponent draws both blocks below; its compType picks the goal block or the
  // streak block.
  const { HeaderTextComp, DescriptionStylesComp, DailyGoalComponent } = useCommonTextComponents();
  return (
    <View style={sheetStyles.view} testID="commonModal.streak">
      <HeaderTextComp label="Streaks" customStyle={sheetStyles.title} />
      <DescriptionStylesComp textData="Complete daily goal to maintain streak and stay consistent with your preparation" />
      <DailyGoalComponent compType="dailygoal" />
      <DailyGoalComponent compType="streaktype" />
      <Button
        text="View History"
        onPress={() => {
          // The close request goes out before the history is opened, so the modal is not left
          // standing in front of it.
          close();
          openHistory();
        }}
        style={sheetStyles.button}
        testID="commonModal.streak.history"
      />
    </View>
  );
}

/** "Leaving so soon?" on the home tab's back key: quit, or stay and learn. */
export function CloseAppView({ close }: { close: () => void }) {
  // The same component serves WelcomeStreakView; the type string tells it which modal it is
  // drawing for.
  const { ThisWeekLeaderBoardUI } = useCommonTextComponents();
  const { Colors } = useThemeColors();
  // The chain yields undefined while the user data, or any step below it, is missing, so the
  // prompt can render before the profile has loaded.
  const progress = useAppSelector((state) => state.userReducer.userData?.me?.todayStreak?.progress);
  // The result may be null or undefined, and both uses below then fall back to 0, giving "Only 0
  // more minutes left". A result of 7 reads "Only 7 more minutes left".
  const minutesLeft = minutesLeftToday(progress);
  return (
    <View style={sheetStyles.view} testID="commonModal.closeApp">
      <View style={sheetStyles.title}>
        <ThisWeekLeaderBoardUI
          headerText="Leaving so soon?"
          hideDescriptionText={minutesLeft ?? 0}
          descriptionText={`Only ${minutesLeft ?? 0} more minutes left to complete your today’s streak!`}
          type="CLOSE_APP_MODAL"
        />
      </View>
      <View style={styles.row}>
        <Button
          text="Quit"
          onPress={() => {
            // Closing comes before the exit call, so the modal has already been told to go when
            // the app is asked to quit.
            close();
            appExit.exitApp();
          }}
          style={[styles.half, styles.outlined, { borderColor: Colors.buttonYellow }]}
          testID="commonModal.closeApp.quit"
        />
        <Button
          text="Continue Learning"
          onPress={close}
          style={styles.half}
          testID="commonModal.closeApp.continue"
        />
      </View>
    </View>
  );
}

/** The week's attendance greeting. */
export function WelcomeStreakView() {
  // This greeting has fixed text and takes no close function, so leaving it is up to whatever
  // shows it.
  const { ThisWeekLeaderBoardUI } = useCommonTextComponents();
  return (
    <View style={[sheetStyles.view, sheetStyles.title]} testID="commonModal.welcomeStreak">
      <ThisWeekLeaderBoardUI
        descriptionText="Study 10 Minutes Daily To Complete the streak"
        type="WELCOME_STREAK_MODAL"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: moderateScale(16) },
  half: { flex: 1, marginHorizontal: moderateScale(4) },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});

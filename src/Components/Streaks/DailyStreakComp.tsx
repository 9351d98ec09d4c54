/*
 * Shows how far today's study has come and asks for the streak sheet when pressed. The minutes
 * line and the bar both read today's record from the user slice, so the card follows the store and
 * fetches nothing itself. Its content is built once as `body`, then placed either bare or over a
 * background picture that follows the theme.
 */
import React from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MODAL_TYPES, TouchableOpacityValue } from '../../constants/constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { emit } from '../../utils/eventBus';
import { moderateScale } from '../../utils/scaling';
import { cardMinutesText } from '../../utils/streakFormats';
import Images from '../Common/Assets/Images';
import StreakFireIcon from '../Common/headerbar/icons/StreakFireIcon';
import { RegularText } from '../Common/Texts/Texts';
import { ProgressBarView } from './StreakCards';

/** The home card of today's study: a tap opens the "Streaks" sheet. */
export default function DailyStreakComp({ hideBackground }: { hideBackground?: boolean }) {
  const { Colors, isDarkTheme } = useThemeColors();
  // Undefined while no user is in the store; the card still draws then, with an empty bar and no
  // minutes line.
  const today = useAppSelector((state) => state.userReducer.userData?.me?.todayStreak);
  // A progress of 0 hides the minutes line just as a missing one does.
  const progress = today?.progress;
  const text = { color: Colors.black2 };

  // The text and the bar rest on two separate fields, `progress` and `completePercent`; neither is
  // worked out from the other here.
  const body = (
    <View style={styles.body}>
      <View style={styles.row}>
        <RegularText semiBold style={[styles.title, text]}>
          Today’s Streak Progress
        </RegularText>
        <StreakFireIcon />
      </View>
      <RegularText style={[styles.subtitle, { color: Colors.lightBlackText }]}>
        Practice 10 Minutes Daily to Build Your Streak
      </RegularText>
      {progress ? (
        <View style={[styles.row, styles.progressRow]} testID="dailyStreak.progress">
          <RegularText style={[styles.small, text]}>Your Progress</RegularText>
          <RegularText style={[styles.small, text]}>{cardMinutesText(progress)}</RegularText>
        </View>
      ) : null}
      <ProgressBarView progress={today?.completePercent ?? 0} customBoxStyle={styles.bar} />
    </View>
  );

  // The sheet is not rendered here: the tap only emits an event with the modal's type, and a
  // listener on the bus has to show it. `hideBackground` drops the picture alone, as the border
  // and the tap belong to the outer touchable.
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={() => emit('onCommonModalShow', { modalType: MODAL_TYPES.STREAK_MODAL })}
      style={[styles.card, { borderColor: Colors.grayBorder1 }]}
      accessibilityRole="button"
      testID="dailyStreak.card"
    >
      {hideBackground ? (
        body
      ) : (
        <ImageBackground
          source={
            isDarkTheme
              ? Images.radialImages.streakRadialDarkimage
              : Images.radialImages.streakRadialLightimage
          }
          resizeMode="stretch"
        >
          {body}
        </ImageBackground>
      )}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` cuts the stretched picture to the card's rounded corners; without it the
 * picture's square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(16),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    overflow: 'hidden',
  },
  body: { padding: moderateScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: moderateScale(14), fontWeight: '600' },
  subtitle: { fontSize: moderateScale(12), fontWeight: '500', marginTop: moderateScale(4) },
  progressRow: { marginTop: moderateScale(8) },
  small: { fontSize: moderateScale(10) },
  bar: { marginTop: moderateScale(8) },
});

/*
 * Renders two purely explanatory sheet bodies, one about coins and one about the leaderboard.
 * Neither holds state or touches the store; the leaderboard text has a button that calls the close
 * function it is given.
 */
import React from 'react';
import { View } from 'react-native';

import { DescriptionStylesComp, HeaderTextComp } from '../../Streaks/StreakTexts';
import { moderateScale } from '../../../utils/scaling';
import Button from '../../Common/Button/Button';
import ZorviCoinIcon from '../../Common/headerbar/icons/ZorviCoinIcon';
import { sheetStyles } from './sheetStyles';

/**
 * Display text only: no coins are counted here, so the numbers must be kept in step by hand with
 * the real rewards. By this wording, 10 correct and 4 incorrect answers come to 20 - 4 = 16 coins.
 */
const COINS_TEXT =
  'Zorvi Coin is a currency that will be rewarded to students for each question they attempt correctly (2 Zorvi coins will be awarded for each question answered correctly while 1 Zorvi coin will be deducted for each incorrect answer). Use your coins to enter contests and earn rewards.';

/** What coins are; closed by the backdrop or the back key. */
export function CoinsView() {
  return (
    <View style={sheetStyles.view} testID="commonModal.coins">
      <HeaderTextComp label="Zorvi Coins" customStyle={sheetStyles.title} />
      <View style={sheetStyles.centred}>
        <ZorviCoinIcon width={moderateScale(66)} height={moderateScale(66)} />
      </View>
      <DescriptionStylesComp textData={COINS_TEXT} />
    </View>
  );
}

/** How the leaderboard ranks. */
export function LeaderBoardInfoView({ close }: { close: () => void }) {
  // The button passes close on directly as its press handler, so hiding the sheet remains the
  // parent's task.
  return (
    <View style={sheetStyles.view} testID="commonModal.leaderBoardInfo">
      <HeaderTextComp label="About Leaderboard" customStyle={sheetStyles.title} />
      <DescriptionStylesComp textData="The Leaderboard rankings are based on the learning minutes that you have completed in the respective goal." />
      <Button
        text="Got It"
        onPress={close}
        style={sheetStyles.button}
        testID="commonModal.leaderBoardInfo.gotIt"
      />
    </View>
  );
}

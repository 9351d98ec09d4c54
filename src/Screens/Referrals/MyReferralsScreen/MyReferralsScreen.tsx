/*
 * Puts the user's referral blocks into one scrolling page below a header and a profile row. The
 * name and picture come from the stored user, while the totals come from one earnings hook whose
 * result is shared by two of the blocks. The remaining blocks get no data from here, so they still
 * render when the earnings fail to load.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Images from '../../../Components/Common/Assets/Images';
import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { RegularText } from '../../../Components/Common/Texts/Texts';
import {
  EarningByDay,
  EarningByMonth,
  HowToEarnFromReferral,
  ReferralLeaderBoard,
  RefferalCodeView,
  TotalEarning,
  useTotalEarnings,
} from '../../../Components/Referral';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';

/**
 * Scaled once when the module loads. Width and height use it whole and the corner radius uses half
 * of it, which makes the picture a circle: a side of 56 needs a radius of 28.
 */
const AVATAR = moderateScale(56);

/** "My Referrals": the earnings, the code to share, the steps, the subscribers and the board. */
export default function MyReferralsScreen() {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  useBackButtonPressHandler();
  // Feeds both the total and the monthly block. On failure the retry view takes the place of the
  // total and the monthly block gets null, so the message is shown once and not in each block.
  const earnings = useTotalEarnings();
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  // The cast only tells the compiler the expected shape. A missing user, avatar or address ends as
  // undefined, and the truthiness check below sends that, like null or an empty address, to the
  // bundled picture.
  const avatarUrl = (me?.avatar as { url?: string | null } | null | undefined)?.url;
  const round = { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 };

  // The profile row stands outside the scroll view, so it stays in place while the blocks move
  // beneath it. Going back is guarded for the case that this screen is the first in its stack.
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="referrals.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="My Referrals"
      />
      <Pressable style={styles.profile} onPress={() => undefined}>
        {avatarUrl ? (
          <FastImageComponent source={{ uri: avatarUrl }} style={round} />
        ) : (
          <Image source={Images.Common.Avatar} style={round} />
        )}
        <RegularText semiBold style={[styles.name, { color: Colors.blackFont }]}>
          {me?.name ?? ''}
        </RegularText>
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        {earnings.failed ? (
          <ListLoadFailed onRetry={earnings.retry} />
        ) : (
          <TotalEarning getTotalEarningsData={earnings.total} />
        )}
        <RefferalCodeView />
        <HowToEarnFromReferral />
        <EarningByDay />
        <EarningByMonth getTotalEarningsData={earnings.failed ? null : earnings.total} />
        <ReferralLeaderBoard />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
  },
  name: { fontSize: moderateScale(14), marginLeft: moderateScale(12) },
  end: { height: moderateScale(24) },
});

/*
 * Draws a titled line and a bordered note as one touchable block, so a press anywhere on it opens
 * the referral screen. It takes no props and finds its navigation through context.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ChevronRight from '../../../../Components/Common/icons/ChevronRight';
import ReferAndEarnDrawerIcon from '../../../../Components/Common/icons/ReferAndEarnDrawerIcon';
import { BoldText, LightText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/** The referral programme's card; opens the referral screen. */
export default function ReferAndEarnMoreItem() {
  // Comes from the nearest surrounding navigator, so the card has to be rendered inside one. A
  // route that navigator does not know is passed up to its parents, which is how a screen of the
  // root stack is reached from the drawer. The hook is used without a param list, hence the cast
  // on the route name.
  const navigation = useNavigation();
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={() => navigation.navigate('MyReferralsScreen' as never)}
      style={styles.block}
      accessibilityRole="button"
      testID="drawer.refer"
    >
      <View style={styles.line}>
        <ReferAndEarnDrawerIcon />
        <LightText style={styles.title}>Refer & Earn Program</LightText>
        <ChevronRight />
      </View>
      <View style={[styles.card, { borderColor: Colors.borderGrey }]}>
        <ReferAndEarnDrawerIcon width={32} height={32} />
        <View style={styles.note}>
          <BoldText style={styles.noteTitle}>Did you know?</BoldText>
          <RegularText numberOfLines={1}>
            Friends you refer earn you a reward on their subscription.
          </RegularText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the title pushes the chevron to the right edge, and on the note it limits the text
 * to the space beside the icon, where the single-line sentence is cut off if it does not fit.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: moderateScale(16), marginBottom: moderateScale(8) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  title: { flex: 1, marginLeft: moderateScale(12), fontSize: moderateScale(14) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
  },
  note: { flex: 1, marginLeft: moderateScale(10) },
  noteTitle: { fontSize: moderateScale(12) },
});

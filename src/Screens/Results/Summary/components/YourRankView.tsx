/*
 * Shows a thank-you line above a bordered box that says when the rank will be announced, with a
 * picture at its right. Both texts arrive ready made and are only placed here; nothing compares
 * the time with the clock, so the caller decides when this card gives way to the result.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Images from '../../../../Components/Common/Assets/Images';
import { BoldText, RegularText } from '../../../../Components/Common';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/** A live test's rank card before its result is out. */
export default function YourRankView({
  thanks,
  resultTime,
}: {
  thanks: string;
  /**
   * Goes straight after "Will be announced at", so it has to read on from those words; an empty
   * string would leave the sentence open.
   */
  resultTime: string;
}) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.wrap} testID="summary.rankPending">
      <RegularText style={[styles.thanks, { color: Colors.blackFont }]}>{thanks}</RegularText>
      <View style={[styles.box, { borderColor: Colors.borderColor3A }]}>
        <View style={styles.texts}>
          <BoldText style={styles.title}>Your Rank</BoldText>
          <View style={styles.panel}>
            <RegularText style={styles.when} testID="summary.rankPending.time">
              {`Will be announced at ${resultTime}`}
            </RegularText>
          </View>
        </View>
        <Image source={Images.Common.StatsIcon} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the fixed-size picture, so a long time wraps instead of
 * pushing it out. `when` has a fixed dark colour because its panel stays white in both themes.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: moderateScale(12), marginBottom: moderateScale(12) },
  thanks: { textAlign: 'center', fontSize: moderateScale(14), marginBottom: moderateScale(10) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
  },
  texts: { flex: 1 },
  title: { fontSize: moderateScale(16), marginBottom: moderateScale(8) },
  panel: { backgroundColor: '#fff', borderRadius: moderateScale(6), padding: moderateScale(8) },
  when: { fontSize: moderateScale(12), color: '#1c1c1c' },
  picture: { width: moderateScale(64), height: moderateScale(64), marginLeft: moderateScale(8) },
});

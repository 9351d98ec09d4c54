/*
 * Lays two rows over a background image: a pair of accuracy tiles and, below them, three counts of
 * correct answers. The two helper components take no props, so their repeated uses show the same
 * text, and only the theme colours can differ between renders.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import Images from '../../../../Components/Common/Assets/Images';
import { RegularText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import LocationGPSIcon from './LocationGPSIcon';

/**
 * The tile's background follows the theme, but the icon draws in its own fixed grey, so a new
 * theme colour has to stay distinct from that grey.
 */
function AccuracyAndSpeedComp() {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.tile, { backgroundColor: Colors.PageWhiteBackground }]}>
      <LocationGPSIcon />
      <View style={{ marginLeft: moderateScale(8) }}>
        <RegularText style={styles.value}>18.8%</RegularText>
        <RegularText>Accuracy</RegularText>
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, so a colour added to styles.value would not show here.
 */
function ShowStatValue() {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.stat}>
      <RegularText style={[styles.value, { color: Colors.greenText }]}>22</RegularText>
      <RegularText>Correct</RegularText>
    </View>
  );
}

/** The statistics banner of the practice-test screens; its figures are fixed. */
export default function PracticeTestAnalysisComponent() {
  return (
    <ImageBackground
      source={Images.StaticBanner.PracticeTestStatsBackground}
      style={styles.banner}
      testID="practice.stats"
    >
      <View style={styles.row}>
        <AccuracyAndSpeedComp />
        <AccuracyAndSpeedComp />
      </View>
      <View style={styles.row}>
        <ShowStatValue />
        <ShowStatValue />
        <ShowStatValue />
      </View>
    </ImageBackground>
  );
}

/**
 * The banner's height is fixed, and space-evenly divides what its two rows leave over into three
 * equal gaps: above, between and below.
 */
const styles = StyleSheet.create({
  banner: { height: moderateScale(167), justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: moderateScale(136),
    height: moderateScale(51),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
    borderRadius: moderateScale(6),
  },
  stat: { alignItems: 'center' },
  value: { fontSize: moderateScale(14) },
});

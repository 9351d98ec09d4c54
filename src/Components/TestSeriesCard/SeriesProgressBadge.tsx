/*
 * Turns a series' raw progress and total into one of three badges, leaving the choice to
 * progressBadgeOf, and for a partly done series lays the two counts as a small fraction over a
 * progress ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';
import ProgressRing from '../Common/ProgressRing/ProgressRing';
import { RegularText } from '../Common/Texts/Texts';
import { progressBadgeOf } from './testSeriesCard.helpers';
import { TestSeriesProgressCompleteIcon, TestSeriesStartIcon } from './testSeriesIcons';

/**
 * Used as it stands, while the ring's size is scaled, so the stroke keeps its thickness on every
 * screen.
 */
const RING_WIDTH = 3.5;

/** Start badge, completed badge or a ring filled to the share of started tests. */
export default function SeriesProgressBadge({
  Colors,
  progress,
  totalCount,
}: {
  Colors: ColorSet;
  progress: unknown;
  totalCount: unknown;
}) {
  const badge = progressBadgeOf(progress, totalCount);
  // These two returns leave only the ring kind below, the one whose fraction, progress and total
  // are read.
  if (badge.kind === 'start') return <TestSeriesStartIcon />;
  if (badge.kind === 'complete') return <TestSeriesProgressCompleteIcon />;

  const size = moderateScale(44);
  const countStyle = { fontSize: moderateScale(8), color: Colors.lightBlueDarkColor };
  return (
    <View style={{ width: size, height: size }} testID="series.badge.ring">
      <ProgressRing
        size={size}
        thickness={RING_WIDTH}
        fraction={badge.fraction}
        color={Colors.buttonYellow}
        restColor="#A0A0A033"
      />
      <View style={styles.counts}>
        <RegularText style={countStyle}>{badge.progress}</RegularText>
        <View style={[styles.rule, { backgroundColor: Colors.lightBlueDarkColor }]} />
        <RegularText style={[countStyle, { marginTop: moderateScale(2) }]}>
          {badge.total}
        </RegularText>
      </View>
    </View>
  );
}

/**
 * The counts fill the ring's box absolutely, which centres them without moving the ring. The
 * rule's width is scaled once, when the module loads.
 */
const styles = StyleSheet.create({
  counts: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 0.5, width: moderateScale(16) },
});

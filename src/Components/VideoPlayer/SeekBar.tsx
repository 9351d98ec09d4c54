/*
 * Wraps the community slider with the players' colours and thumb picture. The caller owns the
 * position: it comes in as `currentPosition`, and a drag goes out through the callbacks without
 * being kept here.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageURISource } from 'react-native';

import Images from '../Common/Assets/Images';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

export type SeekBarProps = {
  /**
   * In the same unit as `currentPosition` and `step`. A player that has not loaded yet passes 0,
   * which leaves the slider no distance to move.
   */
  trackLength: number;
  currentPosition: number;
  /**
   * Runs repeatedly during a drag, while `onSlidingComplete` runs once on release; seeking there
   * alone spares the video a seek for every step.
   */
  onSeek?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
  /** the slider's unit: whole seconds for a video; 0 moves freely (a class's milliseconds) */
  step?: number;
  accessibilityLabel?: string;
};

/** The position slider of the players, from 0 to the track's length. */
export default function SeekBar({
  trackLength,
  currentPosition,
  onSeek,
  onSlidingStart,
  onSlidingComplete,
  testID,
  step = 1,
  accessibilityLabel = 'Video position',
}: SeekBarProps) {
  const { Colors } = useThemeColors();
  return (
    <Slider
      testID={testID}
      style={styles.slider}
      minimumValue={0}
      maximumValue={trackLength}
      step={step}
      value={currentPosition}
      minimumTrackTintColor={Colors.tabBlue}
      maximumTrackTintColor="rgba(255,255,255,0.3)"
      thumbImage={Images.Common.thumbIcon as ImageURISource}
      onValueChange={onSeek}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * `flex: 1` takes the width left over by the other items, so the slider needs a parent laid out as
 * a row.
 */
const styles = StyleSheet.create({
  slider: { flex: 1, marginHorizontal: moderateScale(10) },
});

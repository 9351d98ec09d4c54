/*
 * Wraps the community slider as a controlled position bar: the parent owns the position and passes
 * it in, and the slider reports the user's movements back through the callbacks. No state is kept
 * here, so a seek shows lastingly only once the parent supplies a new currentPosition.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, type ImageURISource } from 'react-native';

import Images from '../../../Components/Common/Assets/Images';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/**
 * Both numbers are in the same unit, since trackLength is the slider's maximum and currentPosition
 * its value.
 */
export type ClassSeekBarProps = {
  trackLength: number;
  currentPosition: number;
  /**
   * Wired to onValueChange, so it fires repeatedly during a drag; costly work belongs in
   * onSlidingComplete.
   */
  onSeek?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  /**
   * Fires when the thumb is let go, with the final value.
   */
  onSlidingComplete?: (value: number) => void;
};

/** The class's position slider, in milliseconds of class time from 0 to the class length. */
export default function ClassSeekBar({
  trackLength,
  currentPosition,
  onSeek,
  onSlidingStart,
  onSlidingComplete,
}: ClassSeekBarProps) {
  const { Colors } = useThemeColors();
  return (
    <Slider
      testID="controls.seekBar"
      style={styles.slider}
      minimumValue={0}
      maximumValue={trackLength}
      value={currentPosition}
      minimumTrackTintColor={Colors.tabBlue}
      maximumTrackTintColor="rgba(255,255,255,0.3)"
      thumbImage={Images.Common.thumbIcon as ImageURISource}
      onValueChange={onSeek}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel="Class position"
      // the web slider names its role but not where it stands
      aria-valuemin={0}
      aria-valuemax={trackLength}
      aria-valuenow={currentPosition}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, marginHorizontal: moderateScale(10) },
});

import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageURISource } from 'react-native';

import Images from '../Common/Assets/Images';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

export type SeekBarProps = {
  trackLength: number;
  currentPosition: number;
  onSeek?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
};

/** The position slider of the players: whole seconds from 0 to the video's length. */
export default function SeekBar({
  trackLength,
  currentPosition,
  onSeek,
  onSlidingStart,
  onSlidingComplete,
  testID,
}: SeekBarProps) {
  const { Colors } = useThemeColors();
  return (
    <Slider
      testID={testID}
      style={styles.slider}
      minimumValue={0}
      maximumValue={trackLength}
      step={1}
      value={currentPosition}
      minimumTrackTintColor={Colors.tabBlue}
      maximumTrackTintColor="rgba(255,255,255,0.3)"
      thumbImage={Images.Common.thumbIcon as ImageURISource}
      onValueChange={onSeek}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel="Video position"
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

/*
 * Draws a download's percent as a ring from two stacked SVG circles: a full one for the rest and a
 * dashed one for the part done. `ringValue` turns the percent into one number, which sets both the
 * dash and the value given to accessibility tools. Whether `screen` is empty decides the look:
 * size, colours, glyph and margin all follow from it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';
import { ringValue } from '../../services/downloads/videoRecords';
import { moderateScale } from '../../utils/scaling';
import { PausedGlyph, RunningGlyph } from '../Common/icons/DownloadIcons';

export type VideoDownloadProgressProps = {
  /** a percent text such as "37%" */
  downloadProgress?: string | number;
  /**
   * Only the exact text 'pause' shows the paused glyph; other values show the running one. Left
   * out, it counts as 'pause'.
   */
  status?: string;
  /** where the ring is drawn; without one it is drawn over a picture */
  screen?: string;
  /**
   * Has an effect only together with `screen`; over a picture the ring is 25 before scaling,
   * whatever is passed here.
   */
  size?: number;
  thickness?: number;
};

/** A ring filled to the download's percent, with a paused or a running glyph inside. */
function VideoDownloadProgress({
  downloadProgress = 0,
  status = 'pause',
  screen = '',
  size = 28,
  thickness = 2.5,
}: VideoDownloadProgressProps) {
  const { Colors } = useThemeColors();
  const value = ringValue(downloadProgress);
  const onScreen = screen !== '';
  const diameter = moderateScale(onScreen ? size : 25);
  const stroke = moderateScale(thickness);
  // A stroke straddles its circle's line, half on either side, so a whole stroke comes off the
  // diameter to keep the ring inside the box. Before scaling, 28 and 2.5 give 12.75, whose outer
  // edge is 14, half of 28.
  const radius = (diameter - stroke) / 2;
  // The dash below is this length times value / 100, followed by a gap of a full turn, so one arc
  // at most shows: at 37 it covers 37% of the ring. The turn by -90 degrees moves its start from
  // three o'clock to the top.
  const circumference = 2 * Math.PI * radius;
  const filled = onScreen ? Colors.tabBlueLight : Colors.PageWhiteBackground;
  const rest = onScreen ? Colors.inputGreyBg2 : Colors.grayFont;
  const glyph =
    status === 'pause' ? (
      <PausedGlyph size={moderateScale(onScreen ? size + 2 : 24)} color={filled} />
    ) : (
      <RunningGlyph
        width={moderateScale(onScreen ? (size <= 18 ? 5 : 8) : 6)}
        height={moderateScale(onScreen ? 10 : 8)}
        color={filled}
      />
    );
  return (
    <View
      style={[styles.box, { width: diameter, height: diameter }, onScreen && styles.spaced]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.floor(value) }}
      testID="download.ring"
    >
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={rest}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={filled}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${(circumference * value) / 100} ${circumference}`}
          rotation={-90}
          origin={`${diameter / 2}, ${diameter / 2}`}
          testID="download.ring.filled"
        />
      </Svg>
      {glyph}
    </View>
  );
}

export default memo(VideoDownloadProgress);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  spaced: { marginBottom: moderateScale(4) },
});

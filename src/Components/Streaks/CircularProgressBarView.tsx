/*
 * Draws one day's progress as a ring, or as a tick when the caller says the day is complete. The
 * fraction from ringFraction feeds both the drawn ring and its accessibility value. `complete` is
 * not worked out here, so a progress of 100 without it still draws a ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { ringFraction } from '../../utils/streakFormats';
import ProgressRing from '../Common/ProgressRing/ProgressRing';
import { RegularText } from '../Common/Texts/Texts';
import { TaskCompleteGreenIcon } from './streakIcons';

export type CircularProgressBarViewProps = {
  progressValue?: number | null;
  complete?: boolean;
  /**
   * Used as given, without moderateScale, so it stays the same on all screen sizes.
   */
  radius?: number;
  thickness?: number;
  /**
   * False, null and '' leave the header out, so a caller can pass a condition directly.
   */
  showHeader?: string | false | null;
  showFooter?: boolean;
  /**
   * Drawn only with `showFooter`, but it also enters the ring's spoken label when the footer is
   * hidden.
   */
  customText?: string;
  /**
   * Colours the ring, and the footer text too once there is some progress.
   */
  customStrokeColor?: string;
  customHeaderTextStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One day's ring (or the green tick once it is met), with an optional letter above and name below. */
export default function CircularProgressBarView({
  progressValue,
  complete,
  radius = 26,
  thickness = 5,
  showHeader,
  showFooter,
  customText,
  customStrokeColor,
  customHeaderTextStyle,
  customStyle,
  testID,
}: CircularProgressBarViewProps) {
  const { Colors } = useThemeColors();
  const stroke = customStrokeColor ?? Colors.color13B036;
  // Two points are added to the radius on each side: 26 gives a ring box of 56. The tick for the
  // same radius is larger, 60 wide and 58 high.
  const size = (radius + 2) * 2;
  const filled = ringFraction(progressValue);
  // Shared by header and footer, where later styles win: the footer replaces this grey by the
  // ring's colour, or by another shade while progress is 0 or absent, and `customHeaderTextStyle`
  // comes last in both.
  const headerStyle = [styles.header, { color: Colors.colorGreyText }];
  return (
    <View style={customStyle} testID={testID}>
      {typeof showHeader === 'string' && showHeader ? (
        <RegularText semiBold style={[headerStyle, styles.above, customHeaderTextStyle]}>
          {showHeader}
        </RegularText>
      ) : null}
      {complete ? (
        <TaskCompleteGreenIcon
          width={(radius + 4) * 2}
          height={(radius + 3) * 2}
          style={styles.tick}
          testID={testID ? `${testID}.done` : undefined}
        />
      ) : (
        <View
          accessibilityRole="progressbar"
          aria-label={customText ? `${customText}'s goal` : 'Daily goal'}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
        >
          <ProgressRing
            size={size}
            thickness={thickness}
            fraction={filled}
            color={stroke}
            restColor={Colors.colorD9D9D980}
          />
        </View>
      )}
      {showFooter ? (
        <RegularText
          semiBold
          style={[
            headerStyle,
            styles.below,
            { color: progressValue ? stroke : Colors.color484844 },
            customHeaderTextStyle,
          ]}
        >
          {customText ?? ''}
        </RegularText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: moderateScale(12), fontWeight: '600', textAlign: 'center' },
  above: { marginBottom: moderateScale(8) },
  below: { marginTop: moderateScale(8) },
  tick: { marginTop: 2 },
});

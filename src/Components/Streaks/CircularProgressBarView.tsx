import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { ringFraction } from '../../utils/streakFormats';
import { RegularText } from '../Common/Texts/Texts';
import { TaskCompleteGreenIcon } from './streakIcons';

export type CircularProgressBarViewProps = {
  progressValue?: number | null;
  complete?: boolean;
  radius?: number;
  thickness?: number;
  showHeader?: string | false | null;
  showFooter?: boolean;
  customText?: string;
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
  const size = (radius + 2) * 2;
  const ringRadius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * ringRadius;
  const filled = ringFraction(progressValue);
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
        <Svg width={size} height={size} accessibilityRole="progressbar">
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={ringRadius}
            stroke={Colors.colorD9D9D980}
            strokeWidth={thickness}
            fill="transparent"
          />
          {filled > 0 ? (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={ringRadius}
              stroke={stroke}
              strokeWidth={thickness}
              fill="transparent"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - filled)}
              strokeLinecap="round"
              rotation={-90}
              origin={`${size / 2}, ${size / 2}`}
            />
          ) : null}
        </Svg>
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

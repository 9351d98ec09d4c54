/*
 * Renders one tappable header badge, or nothing at all, and leaves it to the parent to decide when
 * it shows and what a tap does.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { RegularText } from '../Texts/Texts';

export type HeaderIconViewProps = {
  /**
   * Leaving this out hides the badge, since any falsy value does.
   */
  showIcon?: boolean;
  icon?: React.ReactNode;
  /**
   * A number 0 is still drawn as a caption; only undefined and null leave it out.
   */
  textValue?: string | number;
  onPress?: () => void;
  /**
   * Applied after the default right margin, so it can replace that margin.
   */
  customStyle?: StyleProp<ViewStyle>;
  /** the caption's colour; the theme's `BlackNwhite` unless told */
  textColor?: string;
  /** the name of a badge without a caption */
  accessibilityLabel?: string;
  testID?: string;
};

/** A header badge: a picture over a short caption. */
export function HeaderIconView({
  showIcon,
  icon,
  textValue,
  onPress,
  customStyle,
  textColor,
  accessibilityLabel,
  testID,
}: HeaderIconViewProps) {
  // Must stay above the early return: React needs the same hooks to run on each render, whether or
  // not the badge is shown.
  const { Colors } = useThemeColors();
  if (!showIcon) return null;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[{ marginRight: moderateScale(16) }, customStyle]}
    >
      <View style={{ alignItems: 'center' }}>
        {icon}
        {textValue !== undefined && textValue !== null && (
          <RegularText
            style={{
              fontSize: moderateScale(11),
              fontWeight: '400',
              marginTop: moderateScale(2),
              marginLeft: moderateScale(1),
              color: textColor ?? Colors.BlackNwhite,
            }}
          >
            {textValue}
          </RegularText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/*
 * Lays out an optional icon, a label and a "See All" button in one row. The label takes all the
 * free width, which pushes the button to the far end. Navigation is left to the parent through
 * onClickItem.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { RegularText } from '../Texts/Texts';
import SeeAllTextIcon from './SeeAllTextIcon';

export type SeeAllComponentProps = {
  label?: string;
  /**
   * Called without arguments, so the press event is not passed on; without a handler a press does
   * nothing.
   */
  onClickItem?: () => void;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the size comes from the text component or textStyle.
   */
  labelFontSize?: number;
  /**
   * Removes the button altogether, and the label then takes its space.
   */
  hideButton?: boolean;
  /**
   * Applied last, so it overrides the label's colour, weight and labelFontSize.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A section's header row with its "See All" link. */
export default function SeeAllComponent({
  label,
  onClickItem,
  icon,
  style,
  labelFontSize,
  hideButton = false,
  textStyle,
}: SeeAllComponentProps) {
  const { Colors } = useThemeColors();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: moderateScale(16),
        },
        style,
      ]}
    >
      {icon}
      <RegularText
        semiBold
        style={[
          { fontWeight: '600', color: Colors.blackFont, flex: 1 },
          labelFontSize !== undefined && { fontSize: labelFontSize },
          textStyle,
        ]}
      >
        {label}
      </RegularText>
      {!hideButton && (
        <TouchableOpacity
          onPress={() => onClickItem?.()}
          accessibilityRole="button"
          testID="seeall"
        >
          <SeeAllTextIcon />
        </TouchableOpacity>
      )}
    </View>
  );
}

/*
 * Draws a label with fixed outer margins, letting the caller's container and text styles override
 * the defaults because they come last in each style array.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';
import { BoldText } from '../Common/Texts/Texts';

export type TextStyleWrapperProps = {
  label?: string;
  cStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * When left out, no colour is set here and the text keeps the one BoldText or textStyle gives
   * it.
   */
  Colors?: ColorSet;
};

/** The bold label above a form field. */
export default function TextStyleWrapper({
  label,
  cStyle,
  textStyle,
  Colors,
}: TextStyleWrapperProps) {
  return (
    <View style={[{ marginTop: moderateScale(16), marginBottom: moderateScale(8) }, cStyle]}>
      <BoldText
        style={[
          { fontSize: moderateScale(14) },
          Colors ? { color: Colors.blackFont } : null,
          textStyle,
        ]}
      >
        {label ?? ''}
      </BoldText>
    </View>
  );
}

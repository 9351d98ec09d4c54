/*
 * Shows a caller's icon pulled close to green, theme-coloured text, with sizes and margins passed
 * through moderateScale.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { RegularText } from '../Common/Texts/Texts';

export type TextCardProps = {
  icon?: React.ReactNode;
  text?: string;
  /**
   * Unscaled left margin of the text; 0 is falsy, so it adds no style, just like leaving it out.
   */
  ml?: number;
  mt?: number;
  /**
   * Comes last in the style array, so it wins over the size, colour and margins set here.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon and a short text in a row. */
export default function TextCard({ icon, text, ml, mt, textStyle, testID }: TextCardProps) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <RegularText
        style={[
          styles.text,
          { color: Colors.greenLanguageColor },
          ml ? { marginLeft: moderateScale(ml) } : null,
          mt ? { marginTop: moderateScale(mt) } : null,
          textStyle,
        ]}
      >
        {text}
      </RegularText>
    </View>
  );
}

/**
 * The negative right margin of the icon box draws the text towards the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginTop: moderateScale(3), marginRight: -moderateScale(10) },
  text: { fontSize: moderateScale(11), fontWeight: '400' },
});

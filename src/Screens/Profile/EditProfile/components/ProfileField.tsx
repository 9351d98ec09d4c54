/*
 * Puts an icon and a themed text input into one bordered row. Everything the caller passes besides
 * icon and style goes straight to the input, which holds no text of its own.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import type { ImageSourcePropType, TextInputProps } from 'react-native';

import { keyboardAppearanceFor } from '../../../../Components/Common/keyboardAppearance';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/**
 * Any TextInput prop is accepted, so value, limits and testID need no wiring here.
 */
export type ProfileFieldProps = TextInputProps & { icon: ImageSourcePropType };

/** A bordered text field with its icon in front. */
export default function ProfileField({ icon, style, ...inputProps }: ProfileFieldProps) {
  // The caller's props are spread last and so win over the defaults, autoCorrect for example. The
  // style is taken out beforehand, so it adds to the base style instead of replacing it.
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.row, { borderColor: Colors.borderColor }]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <TextInput
        autoCorrect={false}
        placeholderTextColor={Colors.lightGreyText}
        keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
        style={[styles.input, { color: Colors.blackFont }, style]}
        {...inputProps}
      />
    </View>
  );
}

/**
 * The input's flex: 1 gives it the width that the fixed icon leaves in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(12),
    marginBottom: moderateScale(16),
    height: moderateScale(48),
  },
  icon: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(10) },
  input: { flex: 1, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
});

/*
 * Renders a flag or icon, the +91 code, a number input and an optional "Change" label in one row.
 * The component keeps no text of its own: an edit passes through digitsOnly to setMobileNumber,
 * and the parent hands the result back as value.
 */
import React, { createRef } from 'react';
import { Image, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import Images from '../Assets/Images';
import { keyboardAppearanceFor } from '../keyboardAppearance';
import { LightText } from '../Texts/Texts';
import { mobileNumberInputStyles } from './MobileNumberInput.styles';
import { digitsOnly } from './phoneNumber';

export type MobileNumberInputProps = {
  value?: string;
  /** Receives every edit with everything but the digits removed. */
  setMobileNumber?: (digits: string) => void;
  /** Most characters accepted; null means no limit. */
  maxLength?: number | null;
  /**
   * Blocks editing, greys the text and gives the row a background.
   */
  disabled?: boolean;
  /**
   * Adds the "Change" text, which has no press handler of its own, and also decides which
   * background a disabled field gets.
   */
  showChangeText?: boolean;
  /**
   * Removes only the +91 text; the flag or icon stays.
   */
  hide91Code?: boolean;
  /**
   * Takes the place of the India flag; null or undefined keeps the flag.
   */
  icon?: React.ReactNode;
  inputRef?: React.Ref<TextInput>;
  /**
   * Applied last to the row, so it can override the disabled background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the input, so a colour here also beats the disabled grey.
   */
  tiStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Leaving maxLength out and passing null differ: undefined falls back to 10, null removes the
 * limit, and 12 is used as it is.
 */
export default function MobileNumberInput({
  value,
  setMobileNumber,
  maxLength,
  disabled = false,
  showChangeText = false,
  hide91Code = false,
  icon,
  inputRef,
  style,
  tiStyle,
  testID = 'phone.input',
}: MobileNumberInputProps) {
  const { Colors } = useThemeColors();
  const styles = mobileNumberInputStyles(Colors);
  // Takes effect only while disabled is set; an enabled field gets no background from here.
  const disabledBackground = showChangeText ? Colors.PageWhiteBackground : Colors.borderGrey;
  return (
    <View style={[styles.container, disabled && { backgroundColor: disabledBackground }, style]}>
      <View style={styles.codeBlock}>
        <View style={styles.codeRow}>
          {icon ?? (
            <Image source={Images.Common.IndiaFlag} style={styles.flag} resizeMode="contain" />
          )}
          {!hide91Code && <LightText style={styles.code}>+91</LightText>}
        </View>
      </View>
      <TextInput
        ref={inputRef ?? createRef<TextInput>()}
        testID={testID}
        accessibilityLabel="Mobile number"
        value={value}
        editable={!disabled}
        onChangeText={(text) => setMobileNumber?.(digitsOnly(text))}
        maxLength={maxLength === null ? undefined : (maxLength ?? 10)}
        placeholder="Enter Mobile Number"
        placeholderTextColor={Colors.lightGreyText}
        keyboardType="number-pad"
        keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
        style={[styles.input, disabled && styles.inputDisabled, tiStyle]}
      />
      {showChangeText && <LightText style={styles.change}>Change</LightText>}
    </View>
  );
}

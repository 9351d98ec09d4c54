/*
 * Takes a short code through one text field and draws its characters one per box. The caller owns
 * the text: it comes in as `value`, and an accepted edit goes out through `setValue` and then the
 * optional `onChangeText`. The field is focused shortly after mounting and blurred when the
 * keyboard hides, and a press on the row focuses it again.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { keyboardAppearanceFor } from '../../../../Components/Common/keyboardAppearance';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { acceptsOtpEdit } from '../verifyOtp.helpers';

/**
 * `value` and `onChangeText` are taken out of the inherited props and declared anew, which makes
 * `value` required and narrows what the callback may be.
 */
export type OtpInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  setValue: (text: string) => void;
  otpLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
};

const FOCUS_DELAY_MS = 250;

/** One box per position over a single text field, which lies invisibly on top of the boxes. */
export default function OtpInput({
  value,
  setValue,
  otpLength = 4,
  containerStyle,
  onChangeText,
  testID = 'verify.code.input',
  ...inputProps
}: OtpInputProps) {
  const { Colors } = useThemeColors();
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // so that the next tap on a box opens the keyboard again
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    // Without this cleanup the timer and the keyboard listener would outlive the component.
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  const onChange = (text: string) => {
    // A refused edit calls neither callback, so `value` stays as it was and the field falls back
    // to it.
    if (!acceptsOtpEdit(text)) return;
    setValue(text);
    onChangeText?.(text);
  };

  // The row is not an accessibility element itself, so the labelled field inside it stays
  // reachable. `inputProps` is spread last: a caller can set `editable`, but a `maxLength` or
  // `style` given there replaces the one set here.
  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={() => input.current?.focus()}
      accessible={false}
    >
      {Array.from({ length: otpLength }, (_, i) => (
        <View
          key={i}
          testID={`verify.code.box.${i}`}
          style={[
            styles.box,
            {
              backgroundColor: Colors.PageWhiteBackground,
              // the first box always looks filled, to show where typing starts
              borderColor:
                i === 0 || i < value.length ? Colors.staticGreyColor : Colors.borderColor,
            },
          ]}
        >
          <Text style={[styles.digit, { color: Colors.defaultTextDark }]}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="One-time code"
        value={value}
        onChangeText={onChange}
        maxLength={otpLength}
        keyboardType="number-pad"
        keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
        caretHidden
        style={styles.field}
        {...inputProps}
      />
    </Pressable>
  );
}

/**
 * The boxes alone give the row its size; the field is stretched over them and takes no part in the
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  box: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(4),
    borderWidth: 1,
    marginHorizontal: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: moderateScale(15) },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});

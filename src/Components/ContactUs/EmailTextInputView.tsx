/*
 * A controlled single-line input that stores nothing itself: the text comes in through email and
 * each edit goes out through setEmail. Nothing in it checks for an email address, which is why the
 * contact form can also use it for a name.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';

export type EmailTextInputViewProps = {
  /**
   * Must be updated from setEmail, or the field falls back to the old text after each edit.
   */
  email?: string;
  setEmail?: (text: string) => void;
  /**
   * Drawn before the input as given; the caller sets its size.
   */
  icon?: React.ReactNode;
  /**
   * Also read out as the accessibility label, so it should make sense without the surrounding
   * heading.
   */
  placeHolder?: string;
  /** the most characters the field takes; none by default */
  maxLength?: number;
  /**
   * Two of these fields on one screen need different values to be told apart in tests.
   */
  testID?: string;
};

/** A bordered one-line field with an icon in front. */
export default function EmailTextInputView({
  email,
  setEmail,
  icon,
  placeHolder = 'Enter your email here ...',
  maxLength,
  testID = 'contact.contactInput',
}: EmailTextInputViewProps) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.box, { borderColor: Colors.borderColor }]}>
      {icon}
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder={placeHolder}
        placeholderTextColor={Colors.lightGreyText}
        keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
        accessibilityLabel={placeHolder}
        maxLength={maxLength}
        style={[styles.input, { color: Colors.blackFont }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input's flex gives it all the width the icon leaves.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(44),
  },
  input: { flex: 1, marginLeft: moderateScale(8), fontSize: moderateScale(13) },
});

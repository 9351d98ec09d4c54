/*
 * Draws the search row and holds the text being typed until it is submitted. Keystrokes stay in
 * local state, so the parent learns of them only when the keyboard's search key or the magnifier
 * calls submitButton. The parent's phrase serves merely as what the field displays before any
 * typing.
 */
import React, { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import BackArrow from '../../../../Components/Common/icons/BackArrow';
import SearchIcon from '../../../../Components/Common/icons/SearchIcon';
import { searchBarStyles } from '../../../../Components/Common/SearchBar/SearchBar.styles';
import { useFieldFocus } from '../../../../Components/Common/SearchBar/useFieldFocus';
import { hitslopValue } from '../../../../Components/Common/hitslopValue';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { SEARCH_MAX_LENGTH } from '../search.helpers';

export type SearchBarNewProps = {
  /** the screen's phrase, shown while nothing has been typed */
  value: string;
  placeholder: string;
  /**
   * Gets undefined if nothing was typed and an empty string if the field was cleared, so the
   * receiver has to handle both.
   */
  submitButton: (text: string | undefined) => void;
  onBack: () => void;
  /**
   * Applied last on the field's box, so it overrides the bar and focus styles.
   */
  style?: StyleProp<ViewStyle>;
};

/** The search row: back, the field, and the magnifier that submits what was typed. */
export default function SearchBarNew({
  value,
  placeholder,
  submitButton,
  onBack,
  style,
}: SearchBarNewProps) {
  const { Colors } = useThemeColors();
  const styles = searchBarStyles(Colors);
  // Tracks whether the input has focus, which switches the highlighted style of the box around it.
  const focus = useFieldFocus();
  // what the user typed; nothing until the first keystroke
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Passes on the typed text, not the displayed one. After a tap on the recent phrase clerk the
  // untouched field shows clerk, yet submitting sends undefined and no new search starts. The
  // field falls back to the phrase with ?? and not ||, because a cleared field holds an empty
  // string and must stay empty instead of showing the phrase again.
  const submit = () => submitButton(typed);
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(12) }}
    >
      <TouchableOpacity
        onPress={onBack}
        hitSlop={hitslopValue}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="search.back"
        style={{ marginRight: moderateScale(8) }}
      >
        <BackArrow />
      </TouchableOpacity>
      <View
        style={[styles.bar, { flex: 1 }, focus.focused && styles.focused, style]}
        testID="search.field"
      >
        <TextInput
          value={typed ?? value}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          placeholder={placeholder}
          placeholderTextColor={Colors.lightGreyText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          maxLength={SEARCH_MAX_LENGTH}
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, { flex: 1 }]}
          accessibilityLabel="Search"
          testID="search.input"
        />
        <TouchableOpacity
          onPress={submit}
          hitSlop={hitslopValue}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="search.submit"
        >
          <SearchIcon width={moderateScale(16)} height={moderateScale(16)} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

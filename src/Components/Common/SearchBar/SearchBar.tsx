/*
 * Renders a rounded bar with a left slot and a text input. The text belongs to the parent, through
 * value and onChangeText, while the focus is tracked here and changes the bar's border. The left
 * slot is the same touchable in both modes, enabled only when it acts as a back button.
 */
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import BackArrow from '../icons/BackArrow';
import SearchIcon from '../icons/SearchIcon';
import { keyboardAppearanceFor } from '../keyboardAppearance';
import { searchBarStyles } from './SearchBar.styles';
import { useFieldFocus } from './useFieldFocus';

export type SearchBarProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The left slot is a pressable back arrow instead of the search glass. */
  isBack?: boolean;
  /**
   * Called only with isBack set, as the slot is disabled otherwise.
   */
  onLeftButtonPress?: () => void;
  /**
   * Comes last on the bar, so a border colour given here also hides the focus colour.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The input's maxLength, exported so that other code can share the same limit.
 */
export const SEARCH_TEXT_LIMIT = 30;

export default function SearchBar({
  value,
  onChangeText,
  placeholder,
  isBack,
  onLeftButtonPress,
  style,
}: SearchBarProps) {
  const { Colors } = useThemeColors();
  const styles = searchBarStyles(Colors);
  // The handlers go to the input but the result styles the outer bar. Both must stay attached:
  // without onBlur the border would keep its focus colour.
  const focus = useFieldFocus();
  return (
    <View style={[styles.bar, focus.focused && styles.focused, style]} testID="searchbar.field">
      <TouchableOpacity
        style={styles.leftSlot}
        disabled={!isBack}
        onPress={onLeftButtonPress}
        accessibilityRole={isBack ? 'button' : undefined}
        accessibilityLabel={isBack ? 'Back' : undefined}
        testID="searchbar.left"
      >
        {isBack ? (
          <BackArrow />
        ) : (
          <SearchIcon width={moderateScale(18)} height={moderateScale(18)} />
        )}
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGreyText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        maxLength={SEARCH_TEXT_LIMIT}
        autoCorrect={false}
        keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
        testID="searchbar.input"
      />
    </View>
  );
}

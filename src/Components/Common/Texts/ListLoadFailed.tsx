import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import Button from '../Button/Button';
import { BoldText } from './Texts';

export const LIST_LOAD_FAILED_TEXT = 'Something went wrong. Please try again later.';

export type ListLoadFailedProps = {
  onRetry: () => void;
  /** where it stands: a whole screen's content, a section, a row */
  style?: StyleProp<ViewStyle>;
};

/**
 * Where content whose request failed would be (a list's first page, a screen, a section): the
 * reason and a way to ask again. The one failure view of the app.
 */
export function ListLoadFailed({ onRetry, style }: ListLoadFailedProps) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.box, style]} testID="list.failed" accessibilityRole="alert">
      <BoldText style={[styles.text, { color: Colors.greyText }]}>{LIST_LOAD_FAILED_TEXT}</BoldText>
      <Button text="Retry" onPress={onRetry} style={styles.button} testID="list.retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: moderateScale(20) },
  text: { fontSize: moderateScale(14), textAlign: 'center' },
  button: { marginTop: moderateScale(12), paddingHorizontal: moderateScale(32) },
});

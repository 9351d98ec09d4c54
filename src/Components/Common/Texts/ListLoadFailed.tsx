import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import Button from '../Button/Button';
import { BoldText } from './Texts';

export const LIST_LOAD_FAILED_TEXT = 'Something went wrong. Please try again later.';

/** Where a list whose first page failed would be: the reason and a way to ask again. */
export function ListLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.box} testID="list.failed" accessibilityRole="alert">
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

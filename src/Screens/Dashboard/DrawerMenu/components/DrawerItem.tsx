/*
 * Draws one pressable drawer row from an icon and a label supplied by the caller. While pressed,
 * the row takes the theme's grey border colour as its background.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

export type DrawerItemProps = {
  /**
   * `label` and `icon` are called as plain functions during this row's render, not mounted as
   * components, so a hook used directly inside them would count as a hook of the row.
   */
  label: () => React.ReactNode;
  icon: () => React.ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
  testID: string;
};

/** One menu row: its icon in a 24-unit box, then the label filling the rest of the row. */
export default function DrawerItem({
  label,
  icon,
  onPress,
  accessibilityLabel,
  testID,
}: DrawerItemProps) {
  const { Colors } = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: Colors.borderGrey }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.icon}>{icon()}</View>
      <View style={styles.label}>{label()}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: moderateScale(12) },
});

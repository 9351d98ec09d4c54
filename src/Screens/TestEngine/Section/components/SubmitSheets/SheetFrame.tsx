import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import { Modal } from '../../../../../Components/Common/Modal';

export type SheetFrameProps = {
  visible: boolean;
  /** a tap on the dimmed backdrop */
  onBackdrop: () => void;
  /** the system back button */
  onBack: () => void;
  testID: string;
  /** the sheet's name for assistive technology */
  label: string;
  children: React.ReactNode;
};

/** A sheet that slides up over a dimmed backdrop; taps on the sheet itself never close it. */
export function SheetFrame({
  visible,
  onBackdrop,
  onBack,
  testID,
  label,
  children,
}: SheetFrameProps) {
  const { Colors } = useThemeColors();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onBack}
      aria-label={label}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
        />
        <View
          style={[styles.sheet, { backgroundColor: Colors.PageWhiteBackground }]}
          testID={testID}
        >
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: moderateScale(20),
    overflow: 'hidden',
    maxHeight: '85%',
  },
});

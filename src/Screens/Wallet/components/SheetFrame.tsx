/*
 * Lays a transparent modal over the screen as one column: a dimmed strip of the caller's height,
 * then a sheet that takes the rest and shows the caller's children under a fixed header. It keeps
 * no state of its own, so visibility belongs to the parent. Each way of closing only calls back to
 * the parent, which has to lower the flag before the modal goes away.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import Images from '../../../Components/Common/Assets/Images';
import { BoldText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

export type SheetFrameProps = {
  visible: boolean;
  /**
   * Runs for a tap on the strip, a tap on the header's image, and the platform's own close
   * request, such as the Android back button.
   */
  onClose: () => void;
  /** the dimmed strip above the sheet; a tap there closes it */
  dimHeight: DimensionValue;
  /**
   * Also the stem of two more ids: "pay" marks the sheet itself, "pay.dim" the strip and
   * "pay.close" the header button.
   */
  testID: string;
  children?: React.ReactNode;
};

/** A wallet sheet sliding up under a dimmed strip, headed "Withdraw Amount" with its close. */
export default function SheetFrame({
  visible,
  onClose,
  dimHeight,
  testID,
  children,
}: SheetFrameProps) {
  const { Colors } = useThemeColors();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      aria-label="Withdraw Amount"
    >
      <View style={styles.fill}>
        <Pressable
          style={[styles.dim, { height: dimHeight }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.dim`}
        />
        <View style={[styles.sheet, { backgroundColor: Colors.PageBackground }]} testID={testID}>
          <View style={styles.header}>
            <BoldText style={{ fontSize: moderateScale(16) }}>Withdraw Amount</BoldText>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}.close`}
            >
              <Image source={Images.Common.CloseGrey} style={styles.close} />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The full-height column gives a percentage strip height something to resolve against. Hidden
 * overflow on the sheet keeps children from painting over its rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: moderateScale(16),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
  },
  close: { width: moderateScale(30), height: moderateScale(30) },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import CloseCircleButton from '../CloseCircleButton/CloseCircleButton';
import { Modal } from '../Modal';

export type ModalWrapperProps = {
  visible?: boolean;
  /** Called with false when the reader asks to close (close button, system back). */
  closeModal: (visible: false) => void;
  children?: React.ReactNode;
  /** the sheet's own look over the frame's */
  sheetStyle?: StyleProp<ViewStyle>;
  showHandle?: boolean;
  /** start of the frame's test ids */
  testID?: string;
  /** the sheet's name for assistive technology */
  label: string;
};

/** The frame of a bottom sheet; a tap on the backdrop does not close it. */
export function ModalWrapper({
  visible,
  closeModal,
  children,
  sheetStyle,
  showHandle = true,
  testID = 'modal',
  label,
}: ModalWrapperProps) {
  const { Colors } = useThemeColors();
  const close = () => closeModal(false);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={label}
    >
      <View style={styles.backdrop} testID={`${testID}.backdrop`}>
        <CloseCircleButton onPress={close} testID={`${testID}.close`} />
        <View
          style={[styles.sheet, { backgroundColor: Colors.PageBackground }, sheetStyle]}
          testID={`${testID}.sheet`}
        >
          {showHandle ? (
            <View style={[styles.handle, { backgroundColor: Colors.colorlightGrey }]} />
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(20),
  },
  handle: { alignSelf: 'center', width: moderateScale(42), height: moderateScale(4) },
});

import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import Images from '../Assets/Images';

export type ModalWrapperProps = {
  visible?: boolean;
  /** Called with false when the reader asks to close (close button, system back). */
  closeModal: (visible: false) => void;
  children?: React.ReactNode;
};

/** The frame of a bottom sheet; a tap on the backdrop does not close it. */
export function ModalWrapper({ visible, closeModal, children }: ModalWrapperProps) {
  const { Colors } = useThemeColors();
  const close = () => closeModal(false);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop} testID="modal.backdrop">
        <TouchableOpacity
          style={[styles.close, { backgroundColor: Colors.lightGreyText }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="modal.close"
        >
          <Image source={Images.Common.Close} style={styles.cross} resizeMode="contain" />
        </TouchableOpacity>
        <View
          style={[styles.sheet, { backgroundColor: Colors.PageBackground }]}
          testID="modal.sheet"
        >
          <View style={[styles.handle, { backgroundColor: Colors.colorlightGrey }]} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'flex-end' },
  close: {
    alignSelf: 'center',
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    marginBottom: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: moderateScale(12), height: moderateScale(12) },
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

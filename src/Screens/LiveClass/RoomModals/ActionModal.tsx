/*
 * Shows a sheet over the room with one action, reporting a chat message. It keeps no state of its
 * own: the caller decides when it is visible, and every press is passed back through the two
 * callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

export type ActionModalProps = {
  showActionModal: boolean;
  /**
   * Called with no argument and used to close: by the backdrop, by the system's back request and
   * by Report.
   */
  setActionModal: () => void;
  setReportModal: () => void;
  fullScreen: boolean;
};

/** What can be done with another student's chat message. */
export default function ActionModal({
  showActionModal,
  setActionModal,
  setReportModal,
  fullScreen,
}: ActionModalProps) {
  const { Colors } = useThemeColors();
  // The card is a Pressable without a handler on purpose of layout: it takes touches on itself, so
  // they do not reach the backdrop and close the modal.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showActionModal}
      onRequestClose={setActionModal}
      supportedOrientations={['portrait', 'landscape']}
    >
      <Pressable style={styles.dim} onPress={setActionModal} testID="actionModal.backdrop">
        <Pressable
          style={[
            styles.card,
            { backgroundColor: Colors.PageBackground, marginHorizontal: fullScreen ? 250 : 20 },
          ]}
        >
          <BoldText style={{ fontSize: moderateScale(16) }}>Actions</BoldText>
          <TouchableOpacity
            testID="actionModal.report"
            onPress={() => {
              // This modal is told to close before the report modal is told to open, so the two
              // are not asked to be up together.
              setActionModal();
              setReportModal();
            }}
          >
            <LightText style={styles.entry}>Report</LightText>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  card: { borderRadius: 8, padding: 20 },
  entry: { fontSize: moderateScale(14), marginTop: 20 },
});

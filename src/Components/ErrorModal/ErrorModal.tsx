/*
 * Wraps the shared error notice in a fading modal whose visibility belongs to the caller.
 */
import React from 'react';

import Colors from '../../constants/Colors';
import StatusNotice from '../Common/StatusNotice/StatusNotice';
import { Modal } from '../Common/Modal';

export type ErrorModalProps = {
  /**
   * Undefined counts as hidden, since the modal compares with true.
   */
  modalState?: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** A full-screen "Oops! Something went wrong." page, always in the light colours. */
export default function ErrorModal({ modalState, setModalVisible }: ErrorModalProps) {
  // The empty `onRequestClose` means a system back press does not dismiss the page; "Try Again"
  // does the asking.
  return (
    <Modal
      visible={modalState === true}
      animationType="fade"
      onRequestClose={() => {}}
      aria-label="Error"
    >
      <StatusNotice
        picture="ErrorView"
        title="Error"
        lines={['Oops! Something went wrong.', 'Please try again.']}
        buttons={[
          {
            text: 'Try Again',
            // Asks the caller to hide the page; nothing is retried from here.
            onPress: () => setModalVisible(false),
            testID: 'errorModal.tryAgain',
          },
        ]}
        colors={Colors}
        testID="errorModal"
      />
    </Modal>
  );
}

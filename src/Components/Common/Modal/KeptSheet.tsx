import React from 'react';

import { Modal } from './Modal';

export type KeptSheetProps = {
  visible: boolean;
  onRequestClose: () => void;
  'aria-label': string;
  children: React.ReactNode;
};

/**
 * A full-screen sheet that slides up. On phones it is the platform modal, whose content is
 * built at each opening; in the browser the content stays built while the sheet is closed.
 */
export function KeptSheet({ visible, onRequestClose, children, ...props }: KeptSheetProps) {
  return (
    <Modal
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={props['aria-label']}
    >
      {children}
    </Modal>
  );
}

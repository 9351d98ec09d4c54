/*
 * Keeps the popup's visibility, payload and typed reason in one state object, and picks the sheet
 * or the card to show inside the modal. A bus event replaces the whole object, so each new request
 * starts with an empty reason.
 */
import React, { useEffect, useState } from 'react';

import { addListener } from '../../utils/eventBus';
import ConfirmationCard from './ConfirmationCard';
import {
  payloadOf,
  popupVariant,
  runConfirm,
  type ConfirmationPayload,
} from './confirmationPopup.helpers';
import UpdateSheet from './UpdateSheet';
import { Modal } from '../Common/Modal';

const LISTENER_ID = 'myId';
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

type PopupState = { visible: boolean; payload: ConfirmationPayload; reason: string };

const HIDDEN: PopupState = { visible: false, payload: {}, reason: '' };

/** The app-wide decision dialog, raised only by the bus event "showConfirmationModal". */
export default function ConfirmationPopup() {
  const [state, setState] = useState<PopupState>(HIDDEN);

  // The empty dependency list subscribes once per mount, and what addListener returns becomes the
  // effect's cleanup.
  useEffect(
    () =>
      addListener('showConfirmationModal', LISTENER_ID, (payload) =>
        setState({ visible: true, payload: payloadOf(payload), reason: '' }),
      ),
    [],
  );

  // Only visible changes. Keeping the payload stops the content from switching to an empty card
  // during the fade.
  const hide = () => setState((current) => ({ ...current, visible: false }));
  const { visible, payload, reason } = state;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={ORIENTATIONS}
      // the popup stays until one of its own buttons is used
      onRequestClose={() => {}}
      aria-label={popupVariant(payload) === 'update' ? 'Update' : (payload.header ?? 'Confirm')}
    >
      {popupVariant(payload) === 'update' ? (
        <UpdateSheet
          showClose={payload.closeButton === true}
          onClose={hide}
          // the sheet stays: only the close button or what the action does leaves it
          onUpdateNow={() => runConfirm(payload, '')}
        />
      ) : (
        <ConfirmationCard
          payload={payload}
          reason={reason}
          setReason={(next) => setState((current) => ({ ...current, reason: next }))}
          onDismiss={hide}
          onConfirm={() => {
            // Hiding comes first so that an action which raises the popup again keeps it open; in
            // the reverse order this hide would close the new request.
            hide();
            runConfirm(payload, reason);
          }}
        />
      )}
    </Modal>
  );
}

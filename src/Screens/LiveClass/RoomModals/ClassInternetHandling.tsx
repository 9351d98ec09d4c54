import React, { useEffect } from 'react';

import { setDoNotShowInternetModal } from '../../../Components/NoInternetModal/internetModalSwitch';
import Loader from '../../../Components/Common/Loader/Loader';
import { emit } from '../../../utils/eventBus';

export type ClassInternetHandlingProps = { showInternetModal?: boolean; showLoader?: boolean };

/** A dimmed spinner while the room reconnects; the app-wide offline view once it gave up. */
export default function ClassInternetHandling({
  showInternetModal,
  showLoader,
}: ClassInternetHandlingProps) {
  useEffect(() => {
    if (!showInternetModal) return;
    setDoNotShowInternetModal(false);
    emit('showInternetModal');
  }, [showInternetModal]);
  return <Loader visible={showLoader === true} backColor="#0000004D" loaderColor />;
}

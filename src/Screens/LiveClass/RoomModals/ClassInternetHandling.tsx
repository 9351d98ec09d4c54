import React, { useEffect } from 'react';

import { setDoNotShowInternetModal } from '../../../Components/NoInternetModal/internetModalSwitch';
import Loader from '../../../Components/Common/Loader/Loader';
import { emit } from '../../../utils/eventBus';

export type ClassInternetHandlingProps = { showInternetModal?: boolean; showLoader?: boolean };

/**
 * A dimmed spinner while the room reconnects; the app-wide offline view once the grace period
 * ran out, until the class socket is back.
 */
export default function ClassInternetHandling({
  showInternetModal,
  showLoader,
}: ClassInternetHandlingProps) {
  useEffect(() => {
    if (!showInternetModal) return undefined;
    setDoNotShowInternetModal(false);
    emit('showInternetModal');
    // the room hides this once its class socket is open again: the offline view goes with it
    return () => emit('removeModal');
  }, [showInternetModal]);
  return <Loader visible={showLoader === true} backColor="#0000004D" loaderColor />;
}

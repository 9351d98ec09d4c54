import React, { useEffect } from 'react';
import { Modal as NativeModal } from 'react-native';
import type { ModalProps } from 'react-native';

import { screenCover } from './screenCover';

/**
 * The platform modal that also covers the screens under it while it is shown, so assistive
 * technology reads only the sheet (see `CoveredScreens`).
 */
export function Modal(props: ModalProps) {
  const shown = props.visible !== false;
  useEffect(() => (shown ? screenCover.open() : undefined), [shown]);
  return <NativeModal {...props} />;
}

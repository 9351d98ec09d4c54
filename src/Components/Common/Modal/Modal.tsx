import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal as NativeModal, Platform, StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native';

import { screenCover } from './screenCover';

/**
 * On the web, marks the modal this sits in as hidden and inert while another modal is open over
 * it. (On phones each modal is a window of its own, and a screen reader keeps to the top one.)
 */
function CoveredByAnother({ covered }: { covered: boolean }) {
  const marker = useRef<View>(null);
  useEffect(() => {
    const dialog = (marker.current as unknown as HTMLElement | null)?.closest<HTMLElement>(
      '[aria-modal]',
    );
    if (!dialog) return;
    dialog.inert = covered;
    if (covered) dialog.setAttribute('aria-hidden', 'true');
    else dialog.removeAttribute('aria-hidden');
  }, [covered]);
  return <View ref={marker} style={styles.marker} />;
}

/**
 * The platform modal that also covers the screens under it while it is shown, so assistive
 * technology reads only the top sheet (see `CoveredScreens`).
 */
export function Modal({ children, ...props }: ModalProps) {
  const shown = props.visible !== false;
  const [sheet] = useState(() => ({}));
  useEffect(() => (shown ? screenCover.open(sheet) : undefined), [shown, sheet]);
  const covered = useSyncExternalStore(screenCover.subscribe, () => screenCover.isUnder(sheet));
  return (
    <NativeModal {...props}>
      {children}
      {Platform.OS === 'web' ? <CoveredByAnother covered={covered} /> : null}
    </NativeModal>
  );
}

const styles = StyleSheet.create({ marker: { display: 'none' } });

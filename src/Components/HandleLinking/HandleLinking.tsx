import React from 'react';

import ProceedTestModal from '../ProceedTestModal';
import { useHandleLinking } from './useHandleLinking';

/** Draws nothing but the start sheet of a linked or notified test. */
export default function HandleLinking() {
  const { navigation, sheet, closeSheet } = useHandleLinking();
  if (!sheet.visible) return null;
  return (
    <ProceedTestModal
      modalVisible
      setModalVisible={closeSheet}
      navigation={navigation}
      testDetail={sheet.test}
    />
  );
}

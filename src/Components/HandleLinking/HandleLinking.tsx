import React from 'react';

import TestStartSheet from '../TestStartSheet';
import { useHandleLinking } from './useHandleLinking';

/** Draws nothing but the start sheet of a linked or notified test. */
export default function HandleLinking() {
  const { navigation, sheet, closeSheet } = useHandleLinking();
  if (!sheet.visible) return null;
  return (
    <TestStartSheet
      modalVisible
      setModalVisible={closeSheet}
      navigation={navigation}
      testDetail={sheet.test}
    />
  );
}

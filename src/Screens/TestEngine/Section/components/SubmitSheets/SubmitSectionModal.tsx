/*
 * Asks for confirmation before the open section is submitted, showing how its questions stand. The
 * counts are worked out for one section index and handed to the shared rows, inside the shared
 * frame. The sheet keeps no visibility state of its own: the parent decides whether it shows and
 * hears of each way out through a callback. Submitting calls only `onSubmit`, so closing the sheet
 * afterwards is left to the parent.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import Button from '../../../../../Components/Common/Button/Button';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { sectionSheetCounts } from '../../../../../services/attempts/engine';
import type { QuestionProgress, TestInfo } from '../../../../../services/attempts/engine';
import { CountRows } from './CountRows';
import { SheetFrame } from './SheetFrame';
import { sheetStyles } from './sheetStyles';

export type SubmitSectionModalProps = {
  modalVisible: boolean;
  /** "cancel" for Cancel or the backdrop, "back" for the system back button */
  setModalVisible: (reason: 'cancel' | 'back') => void;
  onSubmit: () => void;
  /**
   * Zero-based; when left out, the first section is counted.
   */
  selectedSectionIndex?: number;
  questionsProgress: QuestionProgress[];
  testInfo: TestInfo;
};

/** Confirms leaving the open section of a test taken section by section. */
function SubmitSectionModal({
  modalVisible,
  setModalVisible,
  onSubmit,
  selectedSectionIndex = 0,
  questionsProgress,
  testInfo,
}: SubmitSectionModalProps) {
  const { Colors } = useThemeColors();
  // The memo compares by identity, so a changed answer must arrive in a new progress array; an
  // array altered in place would keep the old counts on screen. A null progress list is counted as
  // an empty one.
  const counts = useMemo(
    () => sectionSheetCounts(testInfo, questionsProgress ?? [], selectedSectionIndex),
    [testInfo, questionsProgress, selectedSectionIndex],
  );
  return (
    <SheetFrame
      visible={modalVisible}
      onBackdrop={() => setModalVisible('cancel')}
      onBack={() => setModalVisible('back')}
      testID="test.sectionSheet"
      label="Submit Section"
    >
      <BoldText style={sheetStyles.title}>Submit Section</BoldText>
      <LightText style={sheetStyles.note}>
        Once you click submit you will not able to change your answers for this section
      </LightText>
      <CountRows counts={counts} testID="test.sectionSheet" />
      <View style={sheetStyles.buttons}>
        <Button
          text="Submit Section"
          onPress={onSubmit}
          testID="test.sectionSheet.submit"
          style={[
            sheetStyles.button,
            { backgroundColor: Colors.yellowbutton, borderColor: Colors.borderColor2 },
          ]}
        />
        <Button
          text="Cancel"
          onPress={() => setModalVisible('cancel')}
          testID="test.sectionSheet.cancel"
          textStyle={{ color: Colors.black }}
          style={[
            sheetStyles.button,
            { backgroundColor: Colors.PageWhiteBackground, borderColor: Colors.borderColor2 },
          ]}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * Props are compared shallowly, so the sheet skips a parent's redraw only while the parent passes
 * the same callbacks and data objects again.
 */
const MemoSubmitSectionModal = memo(SubmitSectionModal);
export { MemoSubmitSectionModal as SubmitSectionModal };
export default MemoSubmitSectionModal;

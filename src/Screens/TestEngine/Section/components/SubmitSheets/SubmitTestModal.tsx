/*
 * Confirms the end of an attempt in one of two modes, pause or submit, chosen by a single flag
 * that changes the title, the note and the main button. Counts cover the whole test rather than
 * one section. The main button only calls `onSubmit`; the parent does the saving and reports it
 * back through `loading`, which disables both buttons. Resuming runs a fixed series of callbacks,
 * while the backdrop and the back button merely ask for the sheet to close.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import Button from '../../../../../Components/Common/Button/Button';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics/registerCustomEvent';
import { useAppSelector } from '../../../../../store/hooks';
import { resumeTestEvent, testSheetCounts } from '../../../../../services/attempts/engine';
import type { QuestionProgress, TestInfo } from '../../../../../services/attempts/engine';
import { CountRows } from './CountRows';
import { SheetFrame } from './SheetFrame';
import { sheetStyles } from './sheetStyles';

export type SubmitTestModalProps = {
  modalVisible: boolean;
  /**
   * Takes no reason, unlike the section sheet's callback, so the parent cannot tell the backdrop
   * from the back button.
   */
  setModalVisible: () => void;
  onSubmit: () => void;
  /** the attempt screen clears its pause flag */
  setPauseStatus: () => void;
  /** pause mode when true, submit mode when false */
  pauseStatus?: boolean;
  /** the attempt screen restarts its clock */
  setResume: () => void;
  /** the attempt is being saved */
  loading?: boolean;
  questionsProgress: QuestionProgress[];
  testInfo: TestInfo;
};

/** Confirms the end of the attempt, as a final submission or as a pause. */
function SubmitTestModal({
  modalVisible,
  setModalVisible,
  onSubmit,
  setPauseStatus,
  pauseStatus = false,
  setResume,
  loading = false,
  questionsProgress,
  testInfo,
}: SubmitTestModalProps) {
  const { Colors } = useThemeColors();
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  // Recomputed only when either object is replaced, so progress must not be altered in place.
  const counts = useMemo(
    () => testSheetCounts(testInfo, questionsProgress ?? []),
    [testInfo, questionsProgress],
  );
  // Feeds the title and the sheet's spoken name. The main button has its own wording, because
  // submit mode reads "Final Submit" there and not "Submit Test".
  const mode = pauseStatus ? 'Pause' : 'Submit';

  // The event is recorded before any parent state changes; then the clock restarts, the pause flag
  // clears and the sheet closes last. The tests pin this order. Closing by the backdrop skips the
  // first three steps, so it neither records an event nor restarts the clock.
  const onResume = () => {
    const event = resumeTestEvent(testInfo, appLanguage);
    registerCustomEvent(event.name, event.params);
    setResume();
    setPauseStatus();
    setModalVisible();
  };

  return (
    <SheetFrame
      visible={modalVisible}
      onBackdrop={setModalVisible}
      onBack={setModalVisible}
      testID="test.submitSheet"
      label={`${mode} Test`}
    >
      <BoldText style={sheetStyles.title} testID="test.submitSheet.title">
        {`${mode} Test`}
      </BoldText>
      {pauseStatus ? null : (
        <LightText style={sheetStyles.note}>
          Once you click submit you will not be able to Change your answers
        </LightText>
      )}
      <CountRows counts={counts} testID="test.submitSheet" />
      <View style={sheetStyles.buttons}>
        <Button
          text={pauseStatus ? 'Pause Test' : 'Final Submit'}
          onPress={onSubmit}
          disabled={loading}
          loader={loading ? <ActivityIndicator color={Colors.greyText} /> : null}
          testID="test.submitSheet.submit"
          style={[
            sheetStyles.button,
            { backgroundColor: Colors.yellowbutton, borderColor: Colors.yellowbutton },
          ]}
        />
        <Button
          text="Resume test"
          onPress={onResume}
          disabled={loading}
          testID="test.submitSheet.resume"
          style={[
            sheetStyles.button,
            { backgroundColor: Colors.PageBackground, borderColor: Colors.PageBackground },
          ]}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The shallow comparison helps only if the parent keeps its four callbacks stable between renders.
 */
const MemoSubmitTestModal = memo(SubmitTestModal);
export { MemoSubmitTestModal as SubmitTestModal };
export default MemoSubmitTestModal;

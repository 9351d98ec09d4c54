/*
 * Shows the upload form with its own submit button hidden and lets the bar below the scroll area
 * send it instead. The bar reaches the form through a ref, and the form reports back through two
 * callbacks: one says that the files changed, which enables the bar, the other says whether an
 * upload is running, which shows the spinner.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AbsolutePositionButton from '../../Components/AbsolutePositionButton/AbsolutePositionButton';
import AnswerEvaluationUploadForm, {
  type UploadFormHandle,
} from '../../Components/AnswerEvaluation/AnswerEvaluationUploadForm';
import SidebarHeader from '../../Components/SidebarHeader';
import useBackButtonPressHandler from '../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../hooks/useThemeColors';
import { GET_EVALUATIONS_PAPERS } from '../../utils/edition';
import { moderateScale } from '../../utils/scaling';

const PAPERS = GET_EVALUATIONS_PAPERS();

/** Route `UploadAnswerEvaluationScreen`: the upload form under a header, sent by its bar. */
export default function UploadAnswerEvaluationScreen() {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // Null until the form has mounted, hence the optional call in the submit handler.
  const form = useRef<UploadFormHandle>(null);
  // Goes from false to true and is not set back here: it records that the files have changed at
  // some point, not that any are chosen now.
  const [filesChanged, setFilesChanged] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Kept the same across renders, so the form can list it as an effect dependency without the
  // effect running again each time.
  const onFilesChange = useCallback(() => setFilesChanged(true), []);

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="uploadAnswer.screen"
    >
      <SidebarHeader headerText="Upload Document" testID="uploadAnswer.header" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <AnswerEvaluationUploadForm
          ref={form}
          dropDownOptions={PAPERS}
          hideSubmitButton
          customViewStyle={[styles.form, { backgroundColor: Colors.PageBackground }]}
          customButtonStyle={{ backgroundColor: Colors.tabBlue }}
          customButtonTextStyle={{ color: Colors.white }}
          customUploadListDesign={{
            width: Dimensions.get('window').width - moderateScale(32),
          }}
          setUserFilesUploading={setUploading}
          onFilesChange={onFilesChange}
        />
      </ScrollView>
      <AbsolutePositionButton
        Colors={Colors}
        buttonText="Submit"
        disabled={!filesChanged}
        loader={uploading ? <ActivityIndicator color={Colors.blackFont} /> : null}
        onPresButton={() => {
          // The bar is not disabled during an upload, it just shows the spinner, so this check is
          // what stops a second press from sending the files again.
          if (!uploading) form.current?.handleUploadPress();
        }}
        testID="uploadAnswer.submit"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { borderWidth: 0 },
});

/*
 * Lays out the question report form in a sliding modal: a close control, a text field, an attach
 * button and a submit button. Everything it shows and does comes from one call to
 * useReportQuesModal, so the component takes no props and keeps no state itself. Edits, focus
 * changes and presses go to the hook's functions, and the values it returns decide visibility,
 * spinners and field height. The hook subscribes to the bus in an effect, so the sheet can open
 * only while this component is mounted.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../Common/Button/Button';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';
import reportSheetStyles from '../Common/reportSheet.styles';
import ReportSheetClose from '../Common/ReportSheetClose';
import { BoldText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { isIOS } from '../../services/platform/os';
import { moderateScale } from '../../utils/scaling';
import FileAttachmentIcon from './FileAttachmentIcon';
import { useReportQuesModal } from './useReportQuesModal';
import { Modal } from '../Common/Modal';

/** The app's one sheet for reporting a problem in a question; the bus opens it. */
export default function ReportQuesModal() {
  const { Colors } = useThemeColors();
  const kit = reportSheetStyles(Colors);
  const sheet = useReportQuesModal();
  // Moves the sheet itself on iOS only. The field's height follows keyboardUp alone, so the field
  // changes size on other platforms too.
  const iosKeyboard = isIOS() && sheet.keyboardUp;

  // The onRequestClose handler is empty, so a close request from the modal leaves the sheet open;
  // visible turns false only through the hook's close, run by the close control or after a
  // recorded report. Taps persist as "handled" so that Submit reacts to the first press while the
  // keyboard is up, instead of that press only dismissing it. The attach button stays enabled
  // during an upload, and the hook counts overlapping ones.
  return (
    <Modal transparent animationType="slide" visible={sheet.visible} onRequestClose={() => {}}>
      <SafeAreaView style={styles.backdrop} testID="report.sheet">
        <View style={kit.parentContainer}>
          <View style={[kit.reportModalSubContainer, iosKeyboard && styles.raised]}>
            <ScrollView
              bounces={false}
              scrollEnabled={!isIOS()}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[
                kit.containerStyle,
                { backgroundColor: Colors.PageWhiteBackground },
              ]}
            >
              <View style={kit.parentWrapper}>
                <BoldText style={styles.title}>Report!</BoldText>
                <ReportSheetClose onPress={sheet.close} testID="report.sheet.close" />
              </View>
              <View style={[styles.textArea, iosKeyboard && styles.textAreaRaised]}>
                <TextInput
                  value={sheet.message}
                  onChangeText={sheet.typeMessage}
                  multiline
                  textAlignVertical="top"
                  placeholder="Please tell us more about the issue (atleast 7 and 8 words) for quick resolution"
                  placeholderTextColor={Colors.lightGreyText}
                  keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
                  onFocus={() => sheet.onFocusChange(true)}
                  onBlur={() => sheet.onFocusChange(false)}
                  accessibilityLabel="Describe the problem"
                  testID="report.sheet.message"
                  style={[
                    kit.inputContainer,
                    kit.input,
                    sheet.keyboardUp ? styles.inputRaised : styles.inputHeight,
                  ]}
                />
              </View>
              <View style={styles.actions}>
                <TouchableOpacity
                  style={kit.fileAttachmentView}
                  onPress={sheet.attachPicture}
                  accessibilityRole="button"
                  accessibilityLabel={sheet.uploaded ? 'Change the picture' : 'Attach a picture'}
                  accessibilityState={{ checked: Boolean(sheet.uploaded) }}
                  aria-busy={sheet.uploading}
                  testID="report.sheet.attach"
                >
                  {sheet.uploading ? (
                    <ActivityIndicator size="small" color={Colors.lightBlackText} />
                  ) : (
                    <FileAttachmentIcon color={Colors.lightBlackText} />
                  )}
                </TouchableOpacity>
                <Button
                  text="Submit"
                  onPress={sheet.submit}
                  disabled={sheet.sending}
                  loader={sheet.sending ? <ActivityIndicator color={Colors.greyText} /> : null}
                  style={styles.submit}
                  testID="report.sheet.submit"
                />
              </View>
            </ScrollView>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The raised variants must stay after the base styles in the style arrays, because later entries
 * win and a false entry is ignored. Percentages resolve against the parent: the 55% height against
 * its height, but the 40% bottom margin against its width, so the lift depends on how wide the
 * screen is.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  raised: { height: '55%', marginBottom: '40%' },
  title: { fontSize: moderateScale(16) },
  textArea: { flex: 1 },
  textAreaRaised: { flex: 0.2 },
  inputHeight: { height: 120 },
  inputRaised: { height: moderateScale(70) },
  actions: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(12) },
  submit: { flex: 1 },
});

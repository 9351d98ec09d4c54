/*
 * Lays a fixed-height sheet at the bottom of a dimmed, full-size backdrop, with an illustration
 * and text above one button. It keeps no state and does not close itself: both presses are passed
 * to callbacks, and the parent decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import Button from '../Common/Button/Button';
import CloseCircleButton from '../Common/CloseCircleButton/CloseCircleButton';
import { BoldText, LightText } from '../Common/Texts/Texts';
import UpdateIllustration from './icons/UpdateIllustration';

type UpdateSheetProps = {
  /**
   * When false, no close control is drawn, and since the popup ignores the system's close request,
   * the user has no way here to dismiss the sheet.
   */
  showClose: boolean;
  /**
   * Called only by the close button, so it is unreachable while showClose is false.
   */
  onClose: () => void;
  /**
   * Pressing "Update Now" leaves the sheet up, so it can be pressed again and the action runs each
   * time.
   */
  onUpdateNow: () => void;
};

/** The bottom sheet that asks for an app update; its texts are fixed. */
export default function UpdateSheet({ showClose, onClose, onUpdateNow }: UpdateSheetProps) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.backdrop} testID="popup.update">
      {showClose && <CloseCircleButton onPress={onClose} testID="popup.update.close" />}
      <View style={[styles.sheet, { backgroundColor: Colors.PageWhiteBackground }]}>
        <View style={styles.body}>
          <UpdateIllustration />
          <BoldText style={styles.title}>Update Your App in the background</BoldText>
          <LightText style={[styles.text, { color: Colors.lightBlackText }]}>
            We have made some changes to improve the App performance. Please update your app to the
            latest version
          </LightText>
        </View>
        <Button text="Update Now" onPress={onUpdateNow} testID="popup.update.now" />
      </View>
    </View>
  );
}

/**
 * The body's flex takes all the height the button leaves, which keeps the button at the sheet's
 * lower edge and the text centred above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    height: moderateScale(360),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    padding: moderateScale(16),
    justifyContent: 'space-between',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: moderateScale(16), marginTop: moderateScale(16), textAlign: 'center' },
  text: {
    fontSize: moderateScale(13),
    marginTop: moderateScale(8),
    textAlign: 'center',
    lineHeight: moderateScale(20),
  },
});

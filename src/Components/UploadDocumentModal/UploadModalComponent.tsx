/*
 * Lays out a row of three buttons, each an icon over a label, and passes a press straight to the
 * callback given for it. It keeps no state and opens no picker itself, so what follows a press,
 * closing a surrounding sheet included, is up to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale } from '../../utils/scaling';
import {
  ImagePickerIcon,
  ModalCameraIcon,
  PdfPickerIcon,
} from '../Common/icons/AnswerEvaluationIcons';
import { LightText } from '../Common/Texts/Texts';

export type UploadModalComponentProps = {
  onCameraPress: () => void;
  onImagesPress: () => void;
  onPdfPress: () => void;
};

/** The three ways to add an answer: the camera, the gallery, a PDF. */
export default function UploadModalComponent({
  onCameraPress,
  onImagesPress,
  onPdfPress,
}: UploadModalComponentProps) {
  // Built on each render so that the entries hold the current callbacks. The id serves as React
  // key and as the end of the test id, as in uploadSheet.camera, so changing one breaks lookups by
  // that id.
  const entries = [
    { label: 'Camera', Icon: ModalCameraIcon, onPress: onCameraPress, id: 'camera' },
    { label: 'Images', Icon: ImagePickerIcon, onPress: onImagesPress, id: 'images' },
    { label: 'PDFs', Icon: PdfPickerIcon, onPress: onPdfPress, id: 'pdfs' },
  ];
  return (
    <View style={styles.row}>
      {entries.map(({ label, Icon, onPress, id }) => (
        <TouchableOpacity
          key={id}
          style={styles.entry}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`uploadSheet.${id}`}
        >
          <Icon width={moderateScale(48)} height={moderateScale(48)} />
          <LightText style={styles.label}>{label}</LightText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: moderateScale(12) },
  entry: { alignItems: 'center', minWidth: moderateScale(80) },
  label: { marginTop: moderateScale(6) },
});

/*
 * Offers one button that either opens a copy already on the device or starts its download. The
 * item is looked up in the stored listing at each render, and the result picks the label, the icon
 * and the branch a press takes. A ref guards against a second start while state drives the
 * spinner, and both are released by the enableDownloadButton callback handed to DownloadFiles.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useGetPdfData } from '../../hooks/useGetPdfData';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useThemeColors } from '../../hooks/useThemeColors';
import {
  copyDownloadOf,
  openStoredCopy,
  storedCopyOf,
} from '../../services/answerEvaluation/evaluatedCopy';
import { DownloadFiles, downloadDependenciesFor } from '../../services/downloads/DownloadFiles';
import { fileSystem } from '../../services/platform/fileSystem';
import { useAppStore } from '../../store/hooks';
import type { AnyRecord } from '../../store/types';
import { openPDF } from '../../utils/files';
import { moderateScale } from '../../utils/scaling';
import { DownloadIcon } from '../Common/icons/SharedIcons';
import { LightText } from '../Common/Texts/Texts';
import ViewItemEyeIcon from '../DownloadButton/ViewItemEyeIcon';

export type PdfDownloadEvaluationButtonProps = {
  /**
   * Nothing is drawn when this is left out.
   */
  showPDFDownloadButton?: boolean;
  item: AnyRecord;
  /**
   * Used only while no copy is stored; without it, a press in that state does nothing.
   */
  downloadUrl?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the download icon only. A stored copy shows the eye icon whatever is passed
   * here.
   */
  uploadButtonIcon?: React.ReactNode;
};

/**
 * The evaluated copy of an answer: downloaded once into the app's files, then opened from the
 * device. Which it offers follows the stored downloads as they change.
 */
export default function PdfDownloadEvaluationButton({
  showPDFDownloadButton,
  item,
  downloadUrl,
  style,
  textStyle,
  uploadButtonIcon,
}: PdfDownloadEvaluationButtonProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const { pdfListing } = useGetPdfData();
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, whereas downloading takes effect at the next render. Two quick taps
  // therefore start one download: the second finds busy already true.
  const busy = useRef(false);
  const mounted = useMountedRef();
  // Stands below the hooks because React needs the same hooks to run in the same order on each
  // render.
  if (!showPDFDownloadButton) return null;
  const stored = storedCopyOf(pdfListing, item.id);

  const onPress = () => {
    if (busy.current) return;
    // Opening a stored copy leaves busy alone, since that lock belongs to downloads.
    // openStoredCopy is given the file check and both ways of opening as callbacks.
    if (stored) {
      openStoredCopy(stored, {
        exists: (path) => fileSystem.exists(path),
        openLocal: openPDF,
        openRemote: (url) => navigation.navigate('PdfScreen', { url, hideName: true }),
      });
      return;
    }
    if (!downloadUrl) return;
    // Both flags are set before the call, so if enableDownloadButton ran during DownloadFiles
    // itself, its release would not be overwritten.
    busy.current = true;
    setDownloading(true);
    DownloadFiles(
      {
        ...copyDownloadOf(item, downloadUrl),
        // Releases the ref even after unmounting, but touches state only while mounted. Placed
        // after the spread, it wins over a field of the same name from copyDownloadOf.
        enableDownloadButton: () => {
          busy.current = false;
          if (mounted.current) setDownloading(false);
        },
      },
      downloadDependenciesFor(store),
    );
  };

  // Also the accessibility label, so the button keeps its name while the spinner replaces the
  // visible text.
  const label = stored ? 'View Evaluated PDF' : 'Download Evaluated PDF';
  return (
    <View style={styles.centre}>
      <TouchableOpacity
        onPress={onPress}
        disabled={downloading}
        style={[styles.button, { backgroundColor: Colors.tabBlue }, style]}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={downloading}
        testID={`evaluatedCopy.${String(item.id ?? '')}`}
      >
        {downloading ? (
          <ActivityIndicator color={Colors.white} size="small" />
        ) : (
          <>
            <LightText style={[styles.text, { color: Colors.white }, textStyle]}>{label}</LightText>
            {stored ? (
              <ViewItemEyeIcon color={Colors.white} width={18} height={18} />
            ) : (
              (uploadButtonIcon ?? (
                <View style={styles.icon}>
                  <DownloadIcon color={Colors.white} width={12} height={12} />
                </View>
              ))
            )}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: moderateScale(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(14),
  },
  text: { fontSize: moderateScale(12) },
  icon: { marginLeft: moderateScale(6) },
});

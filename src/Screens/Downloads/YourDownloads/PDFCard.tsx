/*
 * Draws one stored PDF as a row with two separate touch areas, the name that opens it and the menu
 * that removes it. It keeps no state and does neither job itself: both are handed to the parent's
 * callbacks with values taken from the entry.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoldText } from '../../../Components/Common/Texts/Texts';
import MenuBarOptions from '../../../Components/NewsCard/MenuBarOptions';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { PdfRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { PdfIcon } from './DownloadGlyphs';

export type PDFCardProps = {
  /**
   * Wrapped once more in an object, so callers pass { item: entry } and not the bare entry.
   */
  item: { item: PdfRecord };
  openPDF: (path: string) => void;
  /**
   * Both values may be undefined, as a record can lack either one; a caller that needs certainty
   * should hold on to the entry itself.
   */
  removePdf: (taskId: string | undefined, path: string | undefined) => void;
  testID?: string;
};

/** One stored PDF: a tap opens it, the menu removes it. */
export default function PDFCard({
  item: { item: entry },
  openPDF,
  removePdf,
  testID,
}: PDFCardProps) {
  const { Colors } = useThemeColors();
  // Base for both test ids: 'pdfCard.0' gives 'pdfCard.0.menu' for the menu.
  const id = testID ?? 'pdfCard';
  return (
    <View style={[styles.frame, styles.row, { borderColor: Colors.separatorColor }]}>
      <TouchableOpacity
        style={[styles.row, styles.open]}
        onPress={() => openPDF(String(entry.location ?? '').trim())}
        accessibilityRole="button"
        accessibilityLabel={entry.name ?? ''}
        testID={id}
      >
        <PdfIcon />
        <BoldText style={styles.name} numberOfLines={2}>
          {entry.name ?? ''}
        </BoldText>
      </TouchableOpacity>
      <MenuBarOptions
        Colors={Colors}
        style={styles.menu}
        remove={() => removePdf(entry.taskId, entry.location)}
        testID={`${id}.menu`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    marginBottom: moderateScale(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, padding: moderateScale(10) },
  menu: { padding: moderateScale(10) },
  name: { flex: 1, marginHorizontal: moderateScale(10), fontSize: moderateScale(13) },
});

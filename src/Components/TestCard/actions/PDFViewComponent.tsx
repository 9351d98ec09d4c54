/*
 * Turns a tap on the card's PDF button into one of three outcomes: a language picker, a message
 * that there is no attempt, or a direct call to handlePress. The choice comes from pdfPressOf, and
 * usePDFDownload supplies the handler, the busy flag and the downloaded flag. Both the direct path
 * and the picker end in the same handlePress.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitslopValue } from '../../Common/hitslopValue';
import PostDownloadModal from '../../PostDownloadModal';
import { languageRowsOf, NO_ATTEMPT_MESSAGE, pdfPressOf } from '../../../hooks/pdfDownload.helpers';
import { usePDFDownload } from '../../../hooks/usePDFDownload';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { toast } from '../../../services/platform/toast';
import { moderateScale } from '../../../utils/scaling';
import { PdfDownloadedIcon, PdfViewIcon } from '../testCardIcons';
import type { TestRecord } from '../testRecord';

/** The card's PDF button: opens the stored PDF or downloads it, asking the language first. */
export default function PDFViewComponent({ item }: { item: TestRecord }) {
  const { Colors } = useThemeColors();
  const { disableButton, handlePress, isPdfDownloaded } = usePDFDownload({ item });
  // Local to this card: the picker is mounted only while this is true, so it starts afresh at each
  // opening.
  const [choosing, setChoosing] = useState(false);
  const id = item?.id ?? '';

  const onPress = () => {
    // Decided at the tap, from the downloaded flag of the latest render.
    const press = pdfPressOf(item, null, isPdfDownloaded);
    if (press.kind === 'chooseLanguage') setChoosing(true);
    else if (press.kind === 'noAttempt') toast.show(NO_ATTEMPT_MESSAGE);
    else handlePress(press.language);
  };

  // While busy, the touchable is replaced by a spinner, so no second tap can land. The picker sits
  // outside that choice and doesn't depend on it.
  return (
    <>
      {disableButton ? (
        <View style={[styles.button, styles.busy]} testID={`testCard.${id}.pdf.busy`}>
          <ActivityIndicator size="small" color={Colors.tabBlue} />
        </View>
      ) : (
        <TouchableOpacity
          style={styles.button}
          hitSlop={hitslopValue}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={isPdfDownloaded ? 'Open test PDF' : 'Download test PDF'}
          testID={`testCard.${id}.pdf`}
        >
          {isPdfDownloaded ? <PdfDownloadedIcon /> : <PdfViewIcon />}
        </TouchableOpacity>
      )}
      {choosing && (
        <PostDownloadModal
          visible
          listItems={languageRowsOf(item)}
          closeModal={() => setChoosing(false)}
          onDownloadPress={(language) => {
            // Closes the picker first, so it is not left open over the download.
            setChoosing(false);
            // The picked language is upper-cased here, whereas a language from pdfPressOf is
            // passed on as it comes.
            handlePress(language.toUpperCase());
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: moderateScale(8) },
  busy: { width: moderateScale(19), height: moderateScale(18), justifyContent: 'center' },
});

/*
 * Shows the stored PDFs as a list of cards and connects each card to the device's viewer and to
 * the removal routine. The rows come from useGetPdfData, while a removal reads and writes the list
 * through the store itself. Opening and removing both run without the screen waiting for them.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useGetPdfData } from '../../../hooks/useGetPdfData';
import { registerCustomEvent } from '../../../services/analytics';
import { fileSystem } from '../../../services/platform/fileSystem';
import { fileViewer } from '../../../services/platform/fileViewer';
import { updatePDFData } from '../../../store/actions/global';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { PdfRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import DownloadsList from './DownloadsList';
import PDFCard from './PDFCard';
import { removeStoredPdf } from './pdfRemoval';

const openPDF = (path: string) => {
  // a file that is gone or that no viewer takes: nothing to say
  void fileViewer.open(path, { showAppsSuggestions: true }).catch(() => undefined);
};

/** Every stored PDF, newest first, opened from the device. */
export default function DownloadedPdfs() {
  const store = useAppStore();
  const { pdfListing } = useGetPdfData();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // Kept stable between renders, so rows are redrawn for a new list or language and not for each
  // parent render. The card's own removePdf arguments are ignored here, because the closure
  // already holds the whole entry.
  const renderItem = useCallback(
    ({ item: entry, index }: { item: PdfRecord; index: number }) => (
      <PDFCard
        item={{ item: entry }}
        openPDF={openPDF}
        testID={`pdfCard.${index}`}
        removePdf={() =>
          void removeStoredPdf(entry, {
            // Read from the store when asked, not captured at render, so a removal starts from the
            // list as it stands then.
            readList: () => store.getState().globalReducer.pdfData,
            // updatePDFData(list) gives back a function, which is called here directly with the
            // store's dispatch.
            writeList: (list) => updatePDFData(list)(store.dispatch),
            fs: fileSystem,
            logEvent: (name, params) => registerCustomEvent(name, params),
            language,
          })
        }
      />
    ),
    [store, language],
  );
  return (
    <DownloadsList
      data={Array.isArray(pdfListing) ? pdfListing : []}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      testID="downloads.pdfs"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(10) },
});

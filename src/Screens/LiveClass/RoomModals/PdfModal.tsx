/*
 * Lists the PDFs a class has and lets a tap either download or open one. The ticks live in local
 * state, seeded from the stored PDF list, while the file locations are read from the store at the
 * moment of a tap. A download runs through DownloadFiles, whose callback checks the store again
 * before the row gets its tick.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DownloadIcon } from '../../../Components/Common/icons/SharedIcons';
import { ModalWrapper } from '../../../Components/Common/ModalWrapper/ModalWrapper';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { useGetPdfData } from '../../../hooks/useGetPdfData';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { DownloadFiles } from '../../../services/downloads/DownloadFiles';
import { store } from '../../../store';
import { openPDF } from '../../../utils/files';
import { moderateScale } from '../../../utils/scaling';
import CheckBoxTickIcon from '../shared/CheckBoxTickIcon';
import {
  downloadedPdfKindsOf,
  pdfDownloadUrlOf,
  pdfRowsOf,
  storedPdfOf,
  type PdfClass,
  type PdfKind,
  type PdfRow,
} from './roomModals.helpers';

export type PdfModalProps = {
  pdfModalVisible: boolean;
  setpdfModalData: () => void;
  data: PdfClass;
};

/** The recorded class's slides, plain and annotated: a tap downloads one, or opens it once held. */
export default function PdfModal({ pdfModalVisible, setpdfModalData, data }: PdfModalProps) {
  const { Colors } = useThemeColors();
  const { pdfListing } = useGetPdfData();
  // taken once when the sheet opens; a finished download adds its own tick
  const [held, setHeld] = useState(() => downloadedPdfKindsOf(pdfListing ?? [], data.id));

  const tap = ({ kind, file }: PdfRow) => {
    // A ticked row never downloads again while the sheet stays mounted. Ticks are matched by class
    // id and kind, the file to open by its own PDF id; without a stored location the tap ends
    // here.
    if (held.has(kind)) {
      const stored = storedPdfOf(store.getState().globalReducer.pdfData ?? [], file.id);
      if (stored?.location) openPDF(stored.location);
      return;
    }
    const name = data.name?.default ?? '';
    // The promise is not awaited, since the result reaches the row through the callback below. The
    // title joins class name and kind, for example Percentages-Annotated.
    void DownloadFiles({
      url: pdfDownloadUrlOf(String(file.url ?? '')),
      title: `${String(name)}-${kind}`,
      folder: 'ZorviLiveClassPdf',
      type: 'Pdf',
      item: { id: data.id, pdfId: file.id, type: kind },
      // The store is read when the callback runs, not the list captured at render, so a tick
      // appears only if an entry for this file is really there.
      enableDownloadButton: () => {
        if (storedPdfOf(store.getState().globalReducer.pdfData ?? [], file.id)) {
          // React compares state by reference, so a new Set is needed for a redraw. Building it
          // from the current set keeps both ticks when two downloads finish one after the other.
          setHeld((kinds) => new Set<PdfKind>([...kinds, kind]));
        }
      },
    });
  };

  return (
    <ModalWrapper
      visible={pdfModalVisible}
      closeModal={setpdfModalData}
      label="Download PDF"
      testID="pdfModal"
      showHandle={false}
    >
      <BoldText style={{ fontSize: moderateScale(16) }}>Download PDF</BoldText>
      {pdfRowsOf(data).map((row) => (
        <TouchableOpacity
          key={row.kind}
          style={styles.row}
          onPress={() => tap(row)}
          testID={`pdfModal.${row.kind}`}
        >
          <LightText style={{ fontSize: moderateScale(14) }}>{`${row.kind} PDF`}</LightText>
          <View>
            {held.has(row.kind) ? (
              <CheckBoxTickIcon />
            ) : (
              <DownloadIcon color={Colors.lightGreyText} width={20} height={20} />
            )}
          </View>
        </TouchableOpacity>
      ))}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
});

/*
 * Lets the user pick one language of a PDF and then confirm the download. Pressing a row only
 * stores its language text in local state; nothing is reported until the button is pressed, which
 * passes that text to onDownloadPress. Closing is left to the parent through closeModal.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '../Common/Button/Button';
import { ModalWrapper } from '../Common/ModalWrapper/ModalWrapper';
import { BoldText, LightText } from '../Common/Texts/Texts';
import Checkbox from '../Checkbox/Checkbox';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import type { LanguageRow } from '../../hooks/pdfDownload.helpers';

export type PostDownloadModalProps = {
  visible: boolean;
  /**
   * An empty list leaves only the title and a disabled button.
   */
  listItems: readonly LanguageRow[];
  /**
   * Receives the row's language text, not its code.
   */
  onDownloadPress: (label: string) => void;
  /**
   * The parameter type admits only false, so a boolean state setter can be passed directly.
   */
  closeModal: (visible: false) => void;
};

/** "Download Language": one radio row per language of a PDF, then "Download". */
export default function PostDownloadModal({
  visible,
  listItems,
  onDownloadPress,
  closeModal,
}: PostDownloadModalProps) {
  const { Colors } = useThemeColors();
  // Null until a row is pressed. Pressing the selected row again keeps it selected, so the button
  // stays enabled from the first choice on.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <ModalWrapper
      visible={visible}
      closeModal={closeModal}
      showHandle={false}
      testID="pdfLanguage"
      label="Download Language"
      sheetStyle={[styles.sheet, { backgroundColor: Colors.PageWhiteBackground }]}
    >
      <BoldText style={styles.title}>Download Language</BoldText>
      {listItems.map((row, index) => {
        // Compared by language text, the same value that is stored and handed over. The index in
        // the row's key keeps keys distinct even when two rows share a code.
        const selected = row.language === chosen;
        return (
          <TouchableOpacity
            key={`${row.code ?? row.language}-${index}`}
            activeOpacity={TouchableOpacityValue}
            onPress={() => setChosen(row.language)}
            accessibilityRole="radio"
            accessibilityLabel={row.language}
            accessibilityState={{ selected }}
            aria-checked={selected}
            testID={`pdfLanguage.row.${row.code ?? index}`}
            style={styles.row}
          >
            <Checkbox isSelected={selected} />
            <LightText
              style={[styles.label, { color: selected ? Colors.tabBlueText : Colors.blackFont }]}
            >
              {row.language}
            </LightText>
          </TouchableOpacity>
        );
      })}
      <View style={styles.footer}>
        <Button
          text="Download"
          disabled={chosen === null}
          onPress={() => {
            // The button is already disabled without a choice; this check also narrows chosen to a
            // string for the call.
            if (chosen !== null) onDownloadPress(chosen);
          }}
          testID="pdfLanguage.download"
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 30 },
  title: { fontSize: 16, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  label: { fontSize: 13, marginLeft: 10 },
  footer: { marginTop: 10 },
});

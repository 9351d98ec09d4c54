/*
 * Offers one button whose label, icon and action follow the state reported by usePDFDownload. A
 * press is first classified by pdfPressOf: it opens a language list, shows a message that there is
 * no attempt, or goes straight to handlePress. A choice from the list ends in that same
 * handlePress, so the hook does the work on both paths.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { DownloadIcon } from '../Common/icons/SharedIcons';
import { RegularText } from '../Common/Texts/Texts';
import PostDownloadModal from '../PostDownloadModal';
import { FONT_FAMILIES } from '../Common/Texts/fonts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { languageRowsOf, NO_ATTEMPT_MESSAGE, pdfPressOf } from '../../hooks/pdfDownload.helpers';
import { usePDFDownload } from '../../hooks/usePDFDownload';
import { toast } from '../../services/platform/toast';
import type { AnyRecord } from '../../store/types';
import ViewItemEyeIcon from './ViewItemEyeIcon';

export type DownloadButtonProps = { item?: AnyRecord | null; src?: string };

/**
 * One shared object, so that without an item the hook receives the same reference on every render
 * and not a new empty object.
 */
const NO_ITEM: AnyRecord = {};

/** The result screens' button that downloads the test's PDF and then opens it. */
export default function DownloadButton({ item, src = 'Analysis' }: DownloadButtonProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  const test = item ?? NO_ITEM;
  const { disableButton, handlePress, isPdfDownloaded } = usePDFDownload({ item: test, src });
  // Only whether the list is open is kept here; download progress belongs to the hook.
  const [choosing, setChoosing] = useState(false);

  const onPress = () => {
    // Worked out at press time from the current downloaded flag, so the same button can ask for a
    // language at one press and not at another.
    const press = pdfPressOf(test, src, isPdfDownloaded);
    if (press.kind === 'chooseLanguage') setChoosing(true);
    else if (press.kind === 'noAttempt') toast.show(NO_ATTEMPT_MESSAGE);
    else handlePress(press.language);
  };

  // While disabled, the button ignores presses and a spinner replaces both text and icon; the
  // accessibility label stays, so a screen reader can still name it.
  return (
    <>
      <TouchableOpacity
        disabled={disableButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={isPdfDownloaded ? 'Open Test Pdf' : 'Download Test Pdf'}
        aria-busy={disableButton}
        testID="result.pdfButton"
        style={[
          styles.box,
          isDarkTheme
            ? { backgroundColor: '#3A3A3C', borderColor: Colors.greyBackground }
            : { backgroundColor: '#F1F7FF', borderColor: '#C6DDFF' },
        ]}
      >
        {disableButton ? (
          <ActivityIndicator size="small" color="#222" />
        ) : (
          <RegularText style={[styles.label, { color: isDarkTheme ? '#FFFFFF' : '#000000' }]}>
            {isPdfDownloaded ? 'Open Test Pdf' : 'Download Test Pdf'}
          </RegularText>
        )}
        {disableButton ? null : isPdfDownloaded ? (
          <ViewItemEyeIcon color="#222" />
        ) : (
          <DownloadIcon color={isDarkTheme ? '#FFFFFF' : '#222'} width={18} height={18} />
        )}
      </TouchableOpacity>
      {choosing ? (
        <PostDownloadModal
          visible
          listItems={languageRowsOf(test)}
          onDownloadPress={(label) => {
            // The list is closed before the work starts, so it does not stay over the button's
            // spinner.
            setChoosing(false);
            // The row's label doubles as the language value once in capitals: "English" is passed
            // as "ENGLISH".
            handlePress(label.toUpperCase());
          }}
          closeModal={() => setChoosing(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The space-between setting puts the label and the icon at opposite ends; a lone spinner sits at
 * the start.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 15,
    marginBottom: 10,
  },
  label: { fontSize: 16, fontFamily: FONT_FAMILIES.medium },
});

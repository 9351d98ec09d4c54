/*
 * Draws a row of header buttons for a note and keeps no state: what each one shows follows from
 * the props, and each press goes straight to a callback. Icon, spoken label and testID change
 * together with the state, so screen readers and tests can tell a saved note or a stored PDF from
 * the plain case.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DownloadIcon, DownloadPdf } from '../../../../Components/Common/icons/SharedIcons';
import { ShareSidebarIcon } from '../../../../Components/Common/icons/DrawerIcons';
import {
  EnglishSelectedIcon,
  HindiSelectedIcon,
} from '../../../../Components/QuestionLanguage/LanguageIcons';
import type { ColorSet } from '../../../../constants/Colors';
import { moderateScale } from '../../../../utils/scaling';
import { SaveIcon, SaveIconFilled } from '../../../../Components/Common/icons/SaveIcons';

type Props = {
  Colors: ColorSet;
  /**
   * Picks the filled icon and the "saved" testID; it does not change on a press until the parent
   * passes a new value.
   */
  isBookmarked: boolean;
  onBookmark: () => void;
  /**
   * Wins over isDownloaded for the icon and disables the button, so a second press cannot start
   * another download meanwhile.
   */
  downloading: boolean;
  /**
   * Changes icon, label and testID from downloading to opening; the same onDownload is called
   * either way.
   */
  isDownloaded: boolean;
  onDownload: () => void;
  /**
   * False leaves the language button out, and the share button moves up into its place.
   */
  hasLanguages: boolean;
  /**
   * A two-way choice: any language other than English is shown with the Hindi icon and label.
   */
  isEnglish: boolean;
  onLanguage: () => void;
  onShare: () => void;
};

/** A note's header tools: bookmark, PDF, language and share. */
export default function ReaderHeaderActions({
  Colors,
  isBookmarked,
  onBookmark,
  downloading,
  isDownloaded,
  onDownload,
  hasLanguages,
  isEnglish,
  onLanguage,
  onShare,
}: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.item}
        onPress={onBookmark}
        accessibilityRole="button"
        accessibilityLabel={isBookmarked ? 'Remove from saved notes' : 'Save note'}
        testID={isBookmarked ? 'reader.bookmark.saved' : 'reader.bookmark'}
      >
        {isBookmarked ? (
          <SaveIconFilled width={20} height={20} />
        ) : (
          <SaveIcon width={24} height={24} fillColor={Colors.blackFont} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.item}
        onPress={onDownload}
        disabled={downloading}
        accessibilityRole="button"
        accessibilityLabel={isDownloaded ? 'Open PDF' : 'Download PDF'}
        testID={isDownloaded ? 'reader.pdf.open' : 'reader.pdf'}
      >
        {downloading ? (
          <ActivityIndicator
            color={Colors.tabBlue}
            style={styles.spinner}
            testID="reader.pdf.busy"
          />
        ) : isDownloaded ? (
          <DownloadPdf width={24} height={24} />
        ) : (
          <DownloadIcon color={Colors.blackFont} />
        )}
      </TouchableOpacity>
      {hasLanguages ? (
        <TouchableOpacity
          style={styles.item}
          onPress={onLanguage}
          accessibilityRole="button"
          // the drawn letters, back card first, are part of the name, as they are seen
          accessibilityLabel={isEnglish ? 'अE, post language English' : 'Eअ, post language Hindi'}
          testID={isEnglish ? 'reader.language.en' : 'reader.language.hn'}
        >
          {isEnglish ? <EnglishSelectedIcon /> : <HindiSelectedIcon />}
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="reader.share"
      >
        <ShareSidebarIcon color={Colors.blackFont} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The spinner has a fixed size of its own, so the row shifts little when it stands in for the PDF
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { marginRight: moderateScale(14) },
  spinner: { width: moderateScale(27), height: moderateScale(20) },
});

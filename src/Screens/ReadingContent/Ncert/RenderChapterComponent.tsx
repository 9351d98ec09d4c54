/*
 * Draws a chapter card whose lower bar depends on whether the chapter is found among the stored
 * PDF records. Without a record it offers View and Download; with one it offers Read Offline, and
 * a delete button appears above. The records come from useGetPdfData, and this component keeps
 * only the flag for a running download. Downloading and deleting go through the download services
 * with dependencies built from the store, so the card changes its form when the record list
 * changes, not when a button is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DeleteButtonIcon,
  ReadOfflineIcon,
  SepratorLine,
  ViewEyeIcon,
} from '../../../Components/Common/icons/PdfIcons';
import { DownloadIcon, ShareIcon } from '../../../Components/Common/icons/SharedIcons';
import { BoldText, RegularText } from '../../../Components/Common/Texts/Texts';
import { MAGAZINE_FOLDER } from '../../../Components/MagazineCard/magazineCard.helpers';
import { useGetPdfData } from '../../../hooks/useGetPdfData';
import { usePreloadWhenDrawn } from '../../../hooks/usePreloadWhenDrawn';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { preloadPdfReading } from '../../../navigation/mediaPreloads';
import { DownloadFiles, downloadDependenciesFor } from '../../../services/downloads/DownloadFiles';
import { unsignedAddress } from '../../../services/downloads/downloadNames';
import {
  CHAPTER_ITEM_TYPE,
  downloadedPdfOf,
  removeChapterDownload,
} from '../../../services/downloads/pdfRecords';
import { useAppStore } from '../../../store/hooks';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { SHARE_MESSAGES, onShareNotes } from '../../../utils/sharing';
import { recordAddressOf } from '../PdfScreen/pdfScreen.helpers';

/**
 * Read once when the module loads, so the card's width and the offset of the offline button do not
 * follow a later change of window size.
 */
const WINDOW = Dimensions.get('window').width;

/** One chapter: view, download, read offline, remove and share its PDF. */
function RenderChapterComponent({ chapter }: { chapter: AnyRecord }) {
  // The hooks down to the preload run on each render, before any value is derived from the
  // chapter; keep them unconditional.
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const { pdfListing } = useGetPdfData();
  // Covers only the time of a download started from this card. Whether the chapter is stored is a
  // separate question, answered by the record list below.
  const [downloading, setDownloading] = useState(false);
  usePreloadWhenDrawn(preloadPdfReading);
  // The item type is part of the lookup and is also what view passes to PdfScreen, so both must
  // keep using the same constant.
  const downloaded = downloadedPdfOf(pdfListing, chapter, CHAPTER_ITEM_TYPE);
  // A name that is not text becomes empty, and that empty text is also used as the download title
  // and in the share message.
  const name = typeof chapter.name === 'string' ? chapter.name : '';
  const address = recordAddressOf(chapter);
  // Used only to build test ids. Deleting passes the raw chapter.pdfId instead, so a missing id is
  // not turned into an empty text there.
  const id = String(chapter.pdfId ?? '');

  // Serves both View and Read Offline. The parameters are the same in both cases and do not tell
  // PdfScreen whether a copy is stored.
  const view = () =>
    navigation.navigate('PdfScreen', { item: chapter, itemType: CHAPTER_ITEM_TYPE });

  // The flag is raised before the download starts, so the bar shows the spinner and disables the
  // button while DownloadFiles works. The returned promise is not awaited; the end is reported
  // through the callback in the request.
  const onDownload = () => {
    // Without an address nothing is started and the flag stays down; otherwise the spinner would
    // run with no request to end it.
    if (downloading || !address) return;
    setDownloading(true);
    void DownloadFiles(
      {
        url: unsignedAddress(address),
        title: name,
        folder: MAGAZINE_FOLDER,
        type: 'Pdf',
        item: chapter,
        // The one place that lowers the flag: the button stays disabled until DownloadFiles calls
        // this.
        enableDownloadButton: () => setDownloading(false),
      },
      downloadDependenciesFor(store),
    );
  };

  // Only the functions that read and write the PDF list are handed on. No local state is set, as
  // the card returns to View and Download once the record is gone from the list.
  const onDelete = () => {
    const { readPdfList, writePdfList } = downloadDependenciesFor(store);
    void removeChapterDownload(chapter.pdfId, { readPdfList, writePdfList });
  };

  // Does nothing without an address. The address goes out as recordAddressOf gave it, whereas
  // onDownload first passes it through unsignedAddress.
  const onShare = () => {
    if (!address) return;
    void onShareNotes(
      'magazine',
      `redirecturl${address}`,
      null,
      name,
      SHARE_MESSAGES.magazine(name),
    );
  };

  const barText = [styles.barText];
  return (
    <View
      style={[
        styles.card,
        { borderColor: Colors.borderGrey, backgroundColor: Colors.PageBackground3 },
      ]}
      testID={`chapter.${id}`}
    >
      <View style={styles.upper}>
        <BoldText numberOfLines={1} style={[styles.name, { color: Colors.blackFont }]}>
          {name}
        </BoldText>
        <View style={styles.icons}>
          {downloaded ? (
            <TouchableOpacity
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              testID={`chapter.${id}.delete`}
            >
              <DeleteButtonIcon color={Colors.black2} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={onShare}
            style={styles.share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID={`chapter.${id}.share`}
          >
            <ShareIcon
              color={Colors.blackFont}
              width={moderateScale(12)}
              height={moderateScale(12)}
            />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: Colors.tabBlue }]}>
        {downloaded ? (
          <TouchableOpacity
            onPress={view}
            style={styles.readOffline}
            accessibilityRole="button"
            testID={`chapter.${id}.readOffline`}
          >
            <ReadOfflineIcon />
            <RegularText style={barText}>Read Offline</RegularText>
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity
              onPress={view}
              style={styles.half}
              accessibilityRole="button"
              testID={`chapter.${id}.view`}
            >
              <ViewEyeIcon />
              <RegularText style={barText}>View</RegularText>
            </TouchableOpacity>
            <SepratorLine />
            <TouchableOpacity
              onPress={onDownload}
              disabled={downloading}
              style={styles.half}
              accessibilityRole="button"
              testID={`chapter.${id}.download`}
            >
              {downloading ? (
                <ActivityIndicator size="small" color="#fff" />
              ) : (
                <DownloadIcon color="#fff" width={moderateScale(11)} height={moderateScale(11)} />
              )}
              <RegularText style={barText}>{downloading ? 'Downloading' : 'Download'}</RegularText>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * In a list, a card is skipped when its parent renders again with the same chapter object. The
 * comparison is by identity, so a fresh copy of the chapter renders it anew, as do changes from
 * its own hooks.
 */
export default memo(RenderChapterComponent);

/**
 * The upper part and the bar, 43 and 29, add up to the card's height of 72, so a change to one
 * must be carried to the others. The offline button is placed by a margin instead of being
 * centred: at a scale of 1 and a window of 360 it starts 360 / 2 - 56 = 124 into the bar.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW - moderateScale(32),
    height: moderateScale(72),
    alignSelf: 'center',
    marginTop: moderateScale(14),
    borderWidth: 1,
    borderRadius: 8,
  },
  upper: {
    height: moderateScale(43),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
  },
  name: { fontSize: moderateScale(12), maxWidth: WINDOW - moderateScale(80) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: moderateScale(8) },
  bar: {
    height: moderateScale(29),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  readOffline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: WINDOW / 2 - moderateScale(56),
  },
  barText: { color: '#fff', fontSize: moderateScale(12), marginLeft: moderateScale(4) },
});

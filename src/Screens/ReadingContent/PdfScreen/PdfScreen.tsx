/*
 * Shows one PDF in the platform viewer under a header with download and share controls. The route
 * parameters yield two addresses: one for viewing and sharing, and a record address that decides
 * whether the controls appear at all. The viewer's callbacks move the body between a loading
 * overlay, the document and an error notice, and a retry mounts a fresh viewer. Downloading runs
 * apart from viewing, with its own state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ShareSidebarIcon } from '../../../Components/Common/icons/DrawerIcons';
import { DownloadArrowIcon } from '../../../Components/Common/icons/PdfIcons';
import { DownloadPdf } from '../../../Components/Common/icons/SharedIcons';
import StatusNotice from '../../../Components/Common/StatusNotice/StatusNotice';
import { BoldText } from '../../../Components/Common/Texts/Texts';
import { MAGAZINE_FOLDER } from '../../../Components/MagazineCard/magazineCard.helpers';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useGetPdfData } from '../../../hooks/useGetPdfData';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { DownloadFiles, downloadDependenciesFor } from '../../../services/downloads/DownloadFiles';
import { unsignedAddress } from '../../../services/downloads/downloadNames';
import { downloadedPdfOf } from '../../../services/downloads/pdfRecords';
import { PlatformPdfViewer } from '../../../services/platform/pdfViewer';
import { useAppStore } from '../../../store/hooks';
import { emit } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import { SHARE_MESSAGES, onShareNotes } from '../../../utils/sharing';
import {
  documentAddressOf,
  pdfTitleOf,
  recordAddressOf,
  viewableAddress,
  type PdfScreenParams,
} from './pdfScreen.helpers';

/**
 * Counted from the mounting of the screen, not from the moment the document is drawn.
 */
export const RATING_PROMPT_AFTER_MS = 60_000;
/**
 * The same title and text serve both causes: an address that may not be shown and a viewer that
 * failed before its first load.
 */
export const PDF_CANNOT_OPEN_TITLE = 'This PDF cannot be opened';
export const PDF_CANNOT_OPEN_TEXT = 'The file is damaged, incomplete or not a PDF.';

/** One PDF from the network, with its download and share controls when it has a record. */
export default function PdfScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // A route opened without parameters gives an empty object, so the helpers below can still read
  // from it.
  const params = (route.params ?? {}) as PdfScreenParams;
  const { Colors } = useThemeColors();
  const store = useAppStore();
  const { pdfListing } = useGetPdfData();
  useBackButtonPressHandler();
  // Hides the loading overlay, and also decides what an error means: before it is true an error
  // brings the notice, afterwards the error is ignored.
  const [loaded, setLoaded] = useState(false);
  // the viewer's own failure, or an address it may not load: the file cannot be shown
  const [failed, setFailed] = useState(false);
  // a new view for each try, so a retry fetches the file again
  const [attempt, setAttempt] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const title = pdfTitleOf(params);
  // When this is empty the viewer is never mounted, and the notice offers only Go Back, since
  // another try would meet the same address.
  const shown = viewableAddress(documentAddressOf(params));
  // Controls both header actions: without it neither download nor share is drawn.
  const recordAddress = recordAddressOf(params.item);
  // Looked up in the PDF listing on each render, so the tick replaces the arrow once the listing
  // holds this item.
  const downloaded = downloadedPdfOf(pdfListing, params.item, params.itemType);

  // the prompt is asked for once a minute has passed, wherever the user is by then
  useEffect(() => {
    // The timer is deliberately not cleared on unmount; a cleanup here would tie the prompt to
    // staying on this screen. The empty dependency list starts one timer per mount.
    setTimeout(() => emit('showRatingModal'), RATING_PROMPT_AFTER_MS);
  }, []);

  const onDownload = () => {
    // The item travels with the download and the record address is the fallback for its URL, so
    // both must be there before the spinner is switched on.
    if (!params.item || !recordAddress) return;
    // Set before the download starts: the spinner takes the button's place, which keeps a second
    // tap from starting the same download.
    setDownloading(true);
    // The route's own url wins; the record address, passed through unsignedAddress, is used only
    // when that is missing or empty. The promise is not awaited, so the screen stays usable
    // meanwhile.
    void DownloadFiles(
      {
        url: params.url ? params.url : unsignedAddress(recordAddress),
        title,
        folder: MAGAZINE_FOLDER,
        type: 'Pdf',
        item: params.item,
        // The only place that ends the spinner, so the download service has to call it for the
        // control to change again.
        enableDownloadButton: () => setDownloading(false),
      },
      downloadDependenciesFor(store),
    );
  };

  const onShare = () => {
    // Takes the document address before viewableAddress has judged it, so sharing does not depend
    // on whether the viewer can show the file.
    const address = documentAddressOf(params);
    if (!address) return;
    void onShareNotes(
      'magazine',
      `redirecturl${address}`,
      null,
      title,
      SHARE_MESSAGES.magazine(title),
    );
  };

  // The order of the cases matters: no record address gives nothing, a running download shows the
  // spinner even if the item is already listed, then comes the downloaded mark, and last the
  // button.
  const downloadControl = !recordAddress ? null : downloading ? (
    <View style={styles.spinnerBox} testID="pdf.downloading">
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.black} />
    </View>
  ) : downloaded ? (
    <View testID="pdf.downloaded" accessibilityRole="image" accessibilityLabel="Downloaded">
      <DownloadPdf color={Colors.black} width={moderateScale(24)} height={moderateScale(24)} />
    </View>
  ) : (
    <TouchableOpacity
      onPress={onDownload}
      accessibilityRole="button"
      accessibilityLabel="Download"
      testID="pdf.download"
    >
      <DownloadArrowIcon />
    </TouchableOpacity>
  );

  const goBack = () => {
    // With no screen to return to, the notice's button leads to HomePage, so the user is not left
    // on the error.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomePage');
  };

  // All three updates belong together: clearing failed brings the viewer back, clearing loaded
  // restores the overlay and lets an early error count again, and the new attempt number, say 0 to
  // 1, changes the viewer's key so React mounts a new one.
  const retry = () => {
    setFailed(false);
    setLoaded(false);
    setAttempt((n) => n + 1);
  };

  const shareControl = recordAddress ? (
    <TouchableOpacity
      onPress={onShare}
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID="pdf.share"
    >
      <ShareSidebarIcon />
    </TouchableOpacity>
  ) : null;

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="pdf.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={title}
        titleStyle={styles.title}
        middleIcon={downloadControl}
        rightIcon={shareControl}
      />
      <View style={styles.body}>
        {failed || !shown ? (
          <StatusNotice
            picture="ErrorView"
            title={PDF_CANNOT_OPEN_TITLE}
            lines={[PDF_CANNOT_OPEN_TEXT]}
            buttons={[
              ...(shown ? [{ text: 'Try Again', onPress: retry, testID: 'pdf.retry' }] : []),
              { text: 'Go Back', onPress: goBack, testID: 'pdf.back' },
            ]}
            testID="pdf.failed"
          />
        ) : (
          <>
            <PlatformPdfViewer
              key={attempt}
              uri={shown}
              style={styles.viewer}
              testID="pdf.viewer"
              onLoadComplete={() => setLoaded(true)}
              onError={() => {
                // a page that fails after the first one leaves what is drawn to be read
                if (!loaded) setFailed(true);
              }}
            />
            {loaded ? null : (
              <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
                <BoldText style={[styles.loadingText, { color: Colors.tabBlue }]}>
                  PDF Loading...
                </BoldText>
              </View>
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The loading style only centres its text; the overlay gets its position from absoluteFill, and
 * pointerEvents lets touches through to the viewer beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: moderateScale(14), fontWeight: '600', maxWidth: '64%' },
  spinnerBox: {
    width: moderateScale(27),
    height: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, padding: moderateScale(12) },
  viewer: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: moderateScale(20) },
});

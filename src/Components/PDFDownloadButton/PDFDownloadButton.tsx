/*
 * Offers the download of a feed entry and hands videos over to VideoDownloadOption. For a PDF, a
 * press opens the stored copy if there is one; otherwise it asks the server for the address and
 * passes it to DownloadFiles. A busy flag, held in both a ref and state, spans the request and the
 * download, and each way out has to release it. The icon and label follow that flag and the list
 * of stored PDFs.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { GET_PDF_URL } from '../../api/documents';
import { APP_EVENTS } from '../../constants/appEvents';
import { useGetPdfData } from '../../hooks/useGetPdfData';
import { useMountedRef } from '../../hooks/useMountedRef';
import { storedPdfOf, TEST_PDF_FOLDER } from '../../hooks/pdfDownload.helpers';
import { useThemeColors } from '../../hooks/useThemeColors';
import { registerCustomEvent } from '../../services/analytics';
import { DownloadFiles, downloadDependenciesFor } from '../../services/downloads/DownloadFiles';
import { unsignedAddress } from '../../services/downloads/downloadNames';
import { toast } from '../../services/platform/toast';
import { useAppStore } from '../../store/hooks';
import type { AnyRecord } from '../../store/types';
import { openPDF } from '../../utils/files';
import { moderateScale } from '../../utils/scaling';
import { DownloadIcon1, DownloadPdf } from '../Common/icons/SharedIcons';
import { LightText } from '../Common/Texts/Texts';
import {
  isUnattemptedLiveTest,
  LIVE_TEST_NO_ATTEMPT_MESSAGE,
  pdfTitleOf,
} from './pdfDownloadButton.helpers';
import VideoDownloadOption from './VideoDownloadOption';

export type FeedEntryForDownload = {
  /**
   * Used for the address request and for the lookup at a press, while the icon's lookup uses the
   * id of the inner item.
   */
  itemId?: unknown;
  itemType?: unknown;
  item?: AnyRecord | null;
};

export type PDFDownloadButtonProps = {
  item: FeedEntryForDownload;
  itemType: string;
  showText?: boolean;
};

/**
 * Gives undefined for a missing record or a default that is not a string, so the analytics event
 * simply carries no name.
 */
const defaultText = (texts: unknown) => {
  const value = (texts as Record<string, unknown> | null | undefined)?.default;
  return typeof value === 'string' ? value : undefined;
};

/** A feed entry's download control: a post's or test's PDF, or a video's download. */
export default function PDFDownloadButton({ item, itemType, showText }: PDFDownloadButtonProps) {
  // An entry without an item still renders, with an empty record in its place.
  const content = item.item ?? {};
  // The split into two components keeps the PDF hooks from running for videos.
  if (itemType === 'VIDEO') return <VideoDownloadOption video={content} showText={showText} />;
  return <PdfOption entry={item} content={content} itemType={itemType} showText={showText} />;
}

type PdfProps = {
  entry: FeedEntryForDownload;
  content: AnyRecord;
  itemType: string;
  showText?: boolean;
};

function PdfOption({ entry, content, itemType, showText }: PdfProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const store = useAppStore();
  const { pdfListing } = useGetPdfData();
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while state waits for a render, so a second tap in between is still
  // turned away.
  const busyRef = useRef(false);
  const mounted = useMountedRef();
  const stored = Boolean(storedPdfOf(pdfListing, content.id));

  // The ref is updated even after unmounting; the state only while mounted.
  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };

  const onPress = () => {
    if (busyRef.current) return;
    // A PDF that is already stored skips this check and can still be opened.
    if (!stored && isUnattemptedLiveTest(content)) {
      toast.show(LIVE_TEST_NO_ATTEMPT_MESSAGE);
      return;
    }
    // Reads the store at the moment of the press, so a download finished since the last render is
    // found.
    const found = storedPdfOf(store.getState().globalReducer.pdfData, entry.itemId);
    if (found) {
      openPDF(found.location);
      return;
    }
    setBusyFlag(true);
    // With no-cache each request goes to the server and its address is not kept in Apollo's cache.
    client
      .query({
        query: GET_PDF_URL,
        variables: { itemId: entry.itemId, itemType },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // Sent as soon as the query answers, before the address is checked, so an answer without
        // an address is logged too.
        registerCustomEvent(
          itemType === 'POST' ? APP_EVENTS.USER.NOTES_DOWNLOAD : APP_EVENTS.USER.TEST_DOWNLOAD,
          {
            itemId: entry.itemId as string,
            itemType,
            itemName: defaultText(itemType === 'POST' ? content.title : content.name),
          },
        );
        const address = (data as { getPdfUrl?: unknown } | undefined)?.getPdfUrl;
        // No download starts here, so nothing else would release the busy flag.
        if (typeof address !== 'string' || !address) {
          setBusyFlag(false);
          return;
        }
        // Returned so that a rejected download also reaches the catch below.
        return DownloadFiles(
          {
            url: unsignedAddress(address),
            title: pdfTitleOf(content, itemType),
            folder: TEST_PDF_FOLDER,
            type: 'Pdf',
            item: content,
            // On success nothing in this chain clears the flag; the button stays disabled until
            // DownloadFiles calls this.
            enableDownloadButton: () => setBusyFlag(false),
          },
          downloadDependenciesFor(store),
        );
      })
      // the client has shown the message
      .catch(() => setBusyFlag(false));
  };

  // Busy comes before stored, and the visible text stays "Download" meanwhile; the spinner and
  // aria-busy show the difference.
  const label = busy ? 'Download' : stored ? 'Downloaded' : 'Download';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      style={styles.option}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      testID={`download.pdf.${String(content.id ?? '')}`}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.tabBlue} />
      ) : stored ? (
        <DownloadPdf width={moderateScale(20)} height={moderateScale(20)} />
      ) : (
        <DownloadIcon1
          color={Colors.blackFont}
          width={moderateScale(16)}
          height={moderateScale(16)}
        />
      )}
      {showText ? <LightText style={styles.label}>{label}</LightText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(6) },
  label: { marginLeft: moderateScale(4), fontSize: moderateScale(12) },
});

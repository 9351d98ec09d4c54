import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_PDF_URL } from '../api/documents';
import { PDF_TYPES } from '../constants/constants';
import { DownloadFiles, downloadDependenciesFor } from '../services/downloads/DownloadFiles';
import { unsignedAddress } from '../services/downloads/downloadNames';
import { toast } from '../services/platform/toast';
import { useAppStore } from '../store/hooks';
import type { AnyRecord } from '../store/types';
import { openPDF } from '../utils/files';
import {
  hasAttempt,
  NO_ATTEMPT_MESSAGE,
  storedPdfOf,
  TEST_PDF_FOLDER,
  testTitleOf,
} from './pdfDownload.helpers';
import { useGetPdfData } from './useGetPdfData';
import { useMountedRef } from './useMountedRef';

const OPEN_BUSY_MS = 1000;

/**
 * The logic of a test's PDF button: opens the stored file, or asks the server for the PDF's
 * address and downloads it. The button looks "open" only while the stored list holds the file
 * or its download is running.
 */
export function usePDFDownload({ item, src }: { item: AnyRecord; src?: string | null }) {
  const client = useApolloClient();
  const store = useAppStore();
  const { pdfListing } = useGetPdfData();
  const [disableButton, setDisableButton] = useState(false);
  // computed once for the host; every press reads the list again
  const [isPdfDownloaded, setIsPdfDownloaded] = useState(() =>
    Boolean(storedPdfOf(store.getState().globalReducer.pdfData, item?.id)),
  );
  const busy = useRef(false);
  const mounted = useMountedRef();
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const readStored = useCallback(
    () => storedPdfOf(store.getState().globalReducer.pdfData, item?.id),
    [item?.id, store],
  );

  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  const setBusy = (value: boolean) => {
    busy.current = value;
    if (mounted.current) setDisableButton(value);
  };

  // after the download has ended, the look follows what the stored list now holds
  const settle = () => {
    setBusy(false);
    if (mounted.current) setIsPdfDownloaded(Boolean(readStored()));
  };

  const handlePress = (language?: string) => {
    if (busy.current) return;
    if (!hasAttempt(item, src)) {
      toast.show(NO_ATTEMPT_MESSAGE);
      return;
    }
    const stored = readStored();
    setIsPdfDownloaded(Boolean(stored));
    setBusy(true);
    if (stored?.location) {
      openPDF(stored.location);
      openTimer.current = setTimeout(() => setBusy(false), OPEN_BUSY_MS);
      return;
    }
    setIsPdfDownloaded(true);
    client
      .query({
        query: GET_PDF_URL,
        variables: { itemId: item.id, itemType: PDF_TYPES.TEST, ...(language ? { language } : {}) },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const address = (data as { getPdfUrl?: unknown } | undefined)?.getPdfUrl;
        if (typeof address !== 'string' || !address) {
          settle();
          return;
        }
        return DownloadFiles(
          {
            url: unsignedAddress(address),
            title: testTitleOf(item),
            folder: TEST_PDF_FOLDER,
            type: 'Pdf',
            item,
            enableDownloadButton: settle,
          },
          downloadDependenciesFor(store),
        );
      })
      // the client has shown the message
      .catch(settle);
  };

  return { disableButton, handlePress, pdfListing, isPdfDownloaded };
}

/*
 * Drives the PDF button from one decision, pdfPressOf, made from the post and the listing of
 * stored files. A press opens the stored file, puts up language rows, or starts a download;
 * picking a row leads into that same download. The download asks the server for an address and
 * hands it to DownloadFiles, with the downloading flag raised from the start until done lowers it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GET_PDF_URL } from '../../../api/documents';
import type { LanguageRow } from '../../../hooks/pdfDownload.helpers';
import { useGetPdfData } from '../../../hooks/useGetPdfData';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { APP_EVENTS } from '../../../constants';
import { registerCustomEvent } from '../../../services/analytics';
import {
  DownloadFiles,
  downloadDependenciesFor,
  unsignedAddress,
} from '../../../services/downloads';
import { useAppStore } from '../../../store/hooks';
import { openPDF } from '../../../utils/files';
import { pdfPressOf, type PostRecord } from './viewBlog.helpers';

export const POST_PDF_FOLDER = 'ZorviPdfFolder';

type Analytics = { itemId?: string; itemType?: unknown; itemName: string };

/** The reader's PDF button: opens a stored copy, or asks the language and downloads it. */
export function usePostPdf(post: PostRecord | null, title: string, analytics: Analytics) {
  const client = useApolloClient();
  const store = useAppStore();
  const mounted = useMountedRef();
  const { pdfListing } = useGetPdfData();
  const [downloading, setDownloading] = useState(false);
  const [languageRows, setLanguageRows] = useState<LanguageRow[] | null>(null);

  // Reached from three ends: an answer without an address, a failed request, and the downloader's
  // enableDownloadButton callback. The mounted check keeps a late finish from setting state after
  // the reader has closed.
  const done = useCallback(() => {
    if (mounted.current) setDownloading(false);
  }, [mounted]);

  const download = useCallback(
    (language?: string) => {
      // A second press during a running download is dropped, so one post is not requested twice in
      // parallel.
      if (!post?.id || downloading) return;
      setDownloading(true);
      registerCustomEvent(APP_EVENTS.USER.NOTES_DOWNLOAD, analytics);
      client
        .query({
          query: GET_PDF_URL,
          variables: { itemId: post.id, itemType: 'POST', ...(language ? { language } : {}) },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          const address = (data as { getPdfUrl?: unknown } | undefined)?.getPdfUrl;
          if (typeof address !== 'string' || !address) {
            done();
            return;
          }
          // Returned so that a rejection inside the downloader also reaches the catch below and
          // lowers the flag.
          return DownloadFiles(
            {
              url: unsignedAddress(address),
              title,
              folder: POST_PDF_FOLDER,
              type: 'Pdf',
              item: post,
              enableDownloadButton: done,
            },
            downloadDependenciesFor(store),
          );
        })
        // the client has shown the server's message
        .catch(() => done());
    },
    [analytics, client, done, downloading, post, store, title],
  );

  // A post without an id yields the kind "none", which matches no branch, so the press does
  // nothing.
  const press = useCallback(() => {
    const choice = pdfPressOf(post, pdfListing);
    if (choice.kind === 'open') openPDF(choice.location);
    else if (choice.kind === 'chooseLanguage') setLanguageRows(choice.rows);
    else if (choice.kind === 'download') download(choice.language);
  }, [download, pdfListing, post]);

  const chooseLanguage = useCallback(
    (label: string) => {
      setLanguageRows(null);
      // The picked label is sent in capitals, "Hindi" as "HINDI".
      download(label.toUpperCase());
    },
    [download],
  );

  // Asks the same function as the press, so the button looks downloaded exactly when a press would
  // open the file.
  const isDownloaded = pdfPressOf(post, pdfListing).kind === 'open';
  return {
    downloading,
    isDownloaded,
    press,
    languageRows,
    chooseLanguage,
    closeLanguages: () => setLanguageRows(null),
  };
}

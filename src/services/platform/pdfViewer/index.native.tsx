// The phone's PDF view: react-native-pdf, which fetches the document through
// react-native-blob-util and keeps it in its cache; its links go to the system's handler.
import React from 'react';
import Pdf from 'react-native-pdf';

import { openExternalUrl } from '../../../Components/Common/WebViewHost/externalLinks';
import type { PdfViewerProps } from './types';

export function PlatformPdfViewer({ uri, style, onLoadComplete, onError }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      style={[{ flex: 1 }, style]}
      enableAnnotationRendering
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onError={(error) => onError?.(error)}
      onPressLink={(url) => openExternalUrl(url)}
      trustAllCerts={false}
    />
  );
}

// the phone's viewer is part of the app
export const preloadPdfViewer = (): Promise<unknown> => Promise.resolve();
export type { PdfViewerProps } from './types';

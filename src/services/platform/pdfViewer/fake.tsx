// Jest's PDF view: it draws nothing and reports what the test says. A document whose address
// holds "broken" fails; every other one loads with two pages.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';

export const FAKE_PAGE_COUNT = 2;

export const preloadPdfViewer = (): Promise<unknown> => Promise.resolve();

export function PlatformPdfViewer({ uri, testID, style, onLoadComplete, onError }: PdfViewerProps) {
  useEffect(() => {
    if (uri.includes('broken')) onError?.(new Error('not a PDF'));
    else onLoadComplete?.(FAKE_PAGE_COUNT);
  }, [uri, onLoadComplete, onError]);
  return <View style={style} testID={testID ?? 'PdfViewer'} accessibilityLabel={uri} />;
}

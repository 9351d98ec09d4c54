import { useCallback, useMemo, useState } from 'react';

import { openExternalUrl } from './externalLinks';
import { pageLinksOf } from './pageLinks';
import { readPageMessage } from './pageMessages';
import type { WebViewHostProps } from './types';

type HostOptions = Pick<
  WebViewHostProps,
  'html' | 'autoHeight' | 'initialHeight' | 'onSizeUpdated' | 'onMessage' | 'linkSchemes'
>;

/** What both hosts share: the measured height and the handling of the page's messages. */
export function useHostState({
  html,
  autoHeight,
  initialHeight,
  onSizeUpdated,
  onMessage,
  linkSchemes,
}: HostOptions) {
  // a measurement belongs to the page it was taken on: a new page starts from the initial height
  const [measured, setMeasured] = useState<{ page: string; height: number } | null>(null);
  const height = measured?.page === html ? measured.height : initialHeight;
  const pageLinks = useMemo(() => pageLinksOf(html), [html]);

  const handleData = useCallback(
    (data: unknown) => {
      const action = readPageMessage(data, pageLinks);
      switch (action.kind) {
        case 'size':
          if (autoHeight) setMeasured({ page: html, height: action.size.height });
          onSizeUpdated?.(action.size);
          break;
        case 'link':
          openExternalUrl(action.url, linkSchemes);
          break;
        case 'message':
          onMessage?.(action.message);
          break;
      }
    },
    [html, pageLinks, autoHeight, onSizeUpdated, onMessage, linkSchemes],
  );

  return { height, handleData };
}

import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHostHandle, WebViewHostProps } from './types';
import { useHostState } from './useHostState';
import { usePageFiles } from './usePageFiles';

export type { ContentSize, PageMessage, WebViewHostHandle, WebViewHostProps } from './types';

/**
 * The browser host: a sandboxed frame. Scripts may run but the frame keeps an opaque origin, so
 * page content can never read the app's storage or reach its window; only messages from this
 * very frame are read.
 */
const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function WebViewHost(props, ref) {
    const { autoHeight = false, scrollEnabled, style, title, testID } = props;
    const frame = useRef<HTMLIFrameElement>(null);
    const { height, handleData } = useHostState(props);
    // the page is shown once the app's scripts and font files are written into it
    const html = usePageFiles(props.html);
    // a new page gets a new frame: a frame whose first page is still loading can ignore a
    // changed document and go on showing the old one
    const [page, setPage] = useState({ html, version: 0 });
    if (page.html !== html) setPage({ html, version: page.version + 1 });

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own) return;
        handleData(event.data);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [handleData]);

    useImperativeHandle(ref, () => ({
      // the frame's origin is opaque, so no narrower target can be named
      postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
    }));

    const scrolls = scrollEnabled ?? !autoHeight;

    return (
      <View style={[styles.page, style, height !== undefined && { height }]} testID={testID}>
        {html !== null && (
          <iframe
            key={page.version}
            ref={frame}
            srcDoc={html}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            title={title ?? 'content'}
            scrolling={scrolls ? 'auto' : 'no'}
            data-testid={testID ? `${testID}.frame` : undefined}
            style={{
              border: 0,
              width: '100%',
              height: '100%',
              display: 'block',
              overflow: scrolls ? 'auto' : 'hidden',
              background: 'transparent',
            }}
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { width: '100%', minHeight: 1, overflow: 'hidden' },
});

export default WebViewHost;
